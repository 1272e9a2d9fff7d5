import type { Notice } from '../world.ts';
import { demoDriver } from './drivers.ts';

export const demoNotices = (): Notice[] => [
  {
    id: 1,
    driverId: demoDriver.id,
    orderId: null,
    title: 'Тавтай морил',
    body: 'Таны бүртгэл баталгаажлаа. Шинэ захиалгуудад үнийн саналаа илгээгээрэй.',
    createdDate: Date.now(),
    read: false,
  },
];
