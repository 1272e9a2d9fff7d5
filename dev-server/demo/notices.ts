/*
 * Turns a table of ages and texts into the demo driver's notices. The texts about a chosen driver
 * or a payment come from the functions that the customer's steps use, so old and new notices read
 * alike.
 */
import { chosenNews, paidNews } from '../customer.ts';
import type { Notice } from '../world.ts';
import { hour } from './buildOrder.ts';
import { demoDriver } from './drivers.ts';

/**
 * `[24, 101, paidNews(101)]` is a day-old notice about order 101. The order is null for general
 * news.
 */
type Entry = [hoursAgo: number, orderId: number | null, news: Pick<Notice, 'title' | 'body'>];

const news = (title: string, body: string) => ({ title, body });

const offerNews = (orderId: number) =>
  news('Шинэ захиалга', `Таны машинд тохирох #${orderId} захиалга нэмэгдлээ.`);

/** The newest first. */
const entries: Entry[] = [
  [0.1, 43, chosenNews(43)],
  [0.7, 58, offerNews(58)],
  [
    2,
    null,
    news(
      'Замын хөдөлгөөний хязгаарлалт',
      'Энхтайвны өргөн чөлөөний Баруун дөрвөн замаас Зүүн дөрвөн зам хүртэлх хэсэгт ирэх амралтын өдрүүдэд засвар хийнэ. Ачааны машин 07:00-22:00 цагийн хооронд Нарны замаар тойрч зорчино уу. Хүргэлтийн цагаа урьдчилан төлөвлөхийг зөвлөж байна.',
    ),
  ],
  [24, 101, paidNews(101)],
  [25, 42, chosenNews(42)],
  [26, 44, offerNews(44)],
  [48, 41, news('Захиалга цуцлагдлаа', '#41 захиалгыг захиалагч цуцаллаа.')],
  [49, 101, chosenNews(101)],
  [50, 42, offerNews(42)],
  [72, 41, chosenNews(41)],
  [73, 101, offerNews(101)],
  [96, 41, offerNews(41)],
  [120, null, news('Цаг агаар', 'Орон нутгийн замд салхи ихтэй байна. Ачаагаа сайтар бэхлээрэй.')],
  [168, null, news('Дансны мэдээлэл', 'Тээврийн хөлсөө авахын тулд дансаа шалгана уу.')],
  [216, null, news('Машин баталгаажлаа', 'Таны бүртгүүлсэн машины мэдээлэл баталгаажлаа.')],
  [240, null, news('Жолооны үнэмлэх', 'Таны жолооны үнэмлэхний мэдээлэл баталгаажлаа.')],
  [
    288,
    null,
    news('Тавтай морил', 'Таны бүртгэл баталгаажлаа. Шинэ захиалгуудад үнийн саналаа илгээгээрэй.'),
  ],
];

/**
 * Ids count down, so the newest entry has the highest: with 17 entries the first gets 17 and the
 * last 1. An entry of exactly 24 hours is still unread, as only older ones count as read; that
 * leaves the first four unread.
 */
export const demoNotices = (): Notice[] =>
  entries.map(([hoursAgo, orderId, texts], index) => ({
    id: entries.length - index,
    driverId: demoDriver.id,
    orderId,
    ...texts,
    createdDate: Date.now() - hoursAgo * hour,
    read: hoursAgo > 24,
  }));
