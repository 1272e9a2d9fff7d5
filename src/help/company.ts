import { config } from '@/config';

export const productName = 'ZOV Tavirek';

/**
 * The company that runs the platform. The texts never add a case ending to its name, so any name
 * reads correctly in them.
 */
export const companyName = '“Зов Тавирек” ХХК';

/** The platform's share of a transport's price. Only the texts quote it: the server does the sums. */
export const serviceFeePercent = 10;

export const contactAddress =
  config.contactAddress ?? `Монгол Улс, Улаанбаатар хот, Сүхбаатар дүүрэг, ${companyName}`;
