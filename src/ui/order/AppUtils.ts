import type { OrderStatus, OrderTypeCode } from '@/api/records/orders';
import { asNumber, asText, type Id, type ServerTime } from '@/api/wire';
import { connectivity } from '@/platform/connectivity';

import { pictures } from '../pictures';

type Maybe<T> = T | null | undefined;

const { orderTypes } = pictures;

const types = new Map<string, { label?: string; picture: number }>(
  Object.entries({
    GER: { label: 'Гэр ахуйн бараа', picture: orderTypes.GER },
    FOOD: { label: 'Хүнсний бүтээгдэхүүн', picture: orderTypes.FOOD },
    CONSTRUCTION: { label: 'Барилгын материал', picture: orderTypes.CONSTRUCTION },
    COUNTRY: { label: 'Хөдөө аж ахуйн бараа', picture: orderTypes.COUNTRY },
    CAR: { label: 'Машин, тоног төхөөрөмж', picture: orderTypes.CAR },
    SPECIAL: { label: 'Тусгай нөхцөл шаардлагатай', picture: orderTypes.SPECIAL },
    HYBRID: { label: 'Холимог', picture: orderTypes.HYBRID },
    BOOK: { label: 'Бичиг баримт, ном хэвлэл', picture: orderTypes.HYBRID },
    COMPUTER: { label: 'Компьютер, дагалдах хэрэгсэл', picture: orderTypes.HYBRID },
    ELECTRIC: { label: 'Цахилгаан хэрэгсэл', picture: orderTypes.HYBRID },
    BEAUTY: { label: 'Гоо сайхны бараа', picture: orderTypes.HYBRID },
    OTHER: { label: 'Бусад', picture: orderTypes.HYBRID },
    GENERAL: { picture: orderTypes.GENERAL },
    '': { label: 'Тодорхойгүй', picture: orderTypes.GER },
  } satisfies Record<OrderTypeCode | 'GENERAL' | '', unknown>),
);

const blue = { text: '#3981F5', back: '#e7f1ff' };
const red = { text: '#f75e72', back: '#ffe6e9' };
const green = { text: '#42cd80', back: '#e6fff0' };
const teal = { text: '#5daca1', back: '#e6f4f2' };

const statusColors = new Map(
  Object.entries({
    1: blue,
    2: red,
    3: green,
    4: teal,
    5: blue,
    6: red,
    7: red,
    8: green,
    '': blue,
  } satisfies Record<OrderStatus | '', unknown>),
);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Undefined for anything that is no point in time. */
export function toDate(time: Maybe<ServerTime>): Date | undefined {
  const date = new Date(asNumber(time) ?? asText(time));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** YYYY-MM-DD in the phone's time zone; empty for a missing time, like the two below. */
function formatDate(time: Maybe<ServerTime>): string {
  const date = toDate(time);
  return date
    ? `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
    : '';
}

/** HH:mm */
function formatTime(time: Maybe<ServerTime>): string {
  const date = toDate(time);
  return date ? `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}` : '';
}

/** Puts commas into the whole part of every number in the text. */
export function groupDigits(text: string): string {
  return text.replace(/(\d+)(\.\d+)?/g, (_number, whole: string, fraction = '') => {
    const head = whole.length % 3 || 3;
    return whole.slice(0, head) + whole.slice(head).replace(/\d{3}/g, ',$&') + fraction;
  });
}

/** How orders, jobs and notices write their times and amounts, and draw their types and statuses. */
export const AppUtils = {
  formatDate,
  formatTime,

  formatDatetime: (time: Maybe<ServerTime>) => `${formatDate(time)} ${formatTime(time)}`.trim(),

  /** An amount in tugrik, or a text of several such as "150000 - 140000". Missing stays missing. */
  formatValue(amount: Maybe<number | string>): Maybe<string> {
    if (amount == null) return amount;
    const text = asText(amount);
    return /\d/.test(text) ? `${groupDigits(text)} ₮` : undefined;
  },

  getOrderTypeLabel: (code: Maybe<string>) => types.get(asText(code))?.label,
  getNegotiationImage: (code: Maybe<string>) => types.get(asText(code))?.picture,

  getColor: (status: Maybe<Id>) => statusColors.get(asText(status))?.text,
  getStatusNameColor: (status: Maybe<Id>) => statusColors.get(asText(status))?.text,
  getStatusBackColor: (status: Maybe<Id>) => statusColors.get(asText(status))?.back,

  /** Completes with true, or fails with false: also when the phone can't be asked. */
  async isNetworkConnected(): Promise<true> {
    if (await connectivity.isConnected().catch(() => false)) return true;
    throw false;
  },
};
