import type { Order } from '../world.ts';
import { buildOrder, type OrderPlan } from './buildOrder.ts';
import { demoDriver } from './drivers.ts';
import { sites } from './sites.ts';
import { modelIds } from './vehicleModels.ts';

/** Every price rule and every kind of route, and two orders for other lorries than the active one. */
const onOffer: OrderPlan[] = [
  {
    id: 57,
    type: 'GER',
    cargo: [
      { name: 'Буйдан', comment: 'Гялгар уутаар ороосон', weight: 60, to: [1] },
      { name: 'Хувцасны шүүгээ', comment: 'Задалж савласан', weight: 45, to: [2] },
      { name: 'Хайрцагтай эд зүйл', to: [12] },
    ],
  },
  {
    id: 58,
    type: 'FOOD',
    urgent: true,
    startsIn: 2,
    changePrice: 3,
    computedPrice: 150_000,
    tonogs: ['Хөргүүр', 'Тэргэнцэр'],
    from: [sites.kharkhorin, sites.station],
    to: [sites.sansar, sites.zaisan, sites.yarmag],
    cargo: [
      { name: 'Үхрийн мах', comment: 'Хөлдүү, −18 хэмд тээвэрлэнэ', weight: 25, to: [8, 6, 6] },
      { name: 'Дээд гурил, 25 кг', weight: 25, from: 1, to: [10, 0, 10] },
    ],
  },
  {
    id: 59,
    type: 'CONSTRUCTION',
    startsIn: 28,
    changePrice: 2,
    computedPrice: 420_000,
    aimag1: 'Дархан-Уул',
    from: [sites.zuunAil],
    to: [sites.darkhan],
    cargo: [{ name: 'Цемент, 50 кг', comment: 'Норгож болохгүй', weight: 50, to: [20] }],
  },
  {
    id: 60,
    type: 'COUNTRY',
    startsIn: 45,
    changePrice: null,
    computedPrice: 185_500,
    aimag: 'Төв',
    from: [sites.zuunmod],
    to: [sites.kharkhorin],
    cargo: [{ name: 'Шуудайтай төмс', weight: 40, to: [24] }],
  },
  {
    id: 61,
    type: 'CAR',
    startsIn: 50,
    modelId: modelIds.mighty,
    computedPrice: 650_000,
    aimag: 'Орхон',
    aimag1: 'Дархан-Уул',
    tonogs: ['Кран'],
    from: [sites.erdenet],
    to: [sites.darkhan],
    cargo: [{ name: 'Дизель үүсгүүр', comment: 'Кранаар ачна', weight: 900, to: [2] }],
  },
  {
    id: 62,
    type: 'BOOK',
    urgent: true,
    startsIn: 3,
    // The one model that has a rule line of its own.
    modelId: 2,
    changePrice: 3,
    computedPrice: 25_000,
    from: [sites.sansar],
    to: [sites.station],
    cargo: [{ name: 'Гэрээний хавтас', weight: 1, to: [3] }],
  },
];

/** One at each step of a negotiation, and one that was called off. */
const proposedFor: OrderPlan[] = [
  {
    id: 44,
    type: 'ELECTRIC',
    status: 1,
    startsIn: 20,
    changePrice: 3,
    computedPrice: 150_000,
    price: 140_000,
    from: [sites.amgalan],
    to: [sites.yarmag],
    cargo: [{ name: 'Хөргөгч', comment: 'Босоогоор нь тээвэрлэнэ', weight: 70, to: [4] }],
  },
  {
    id: 43,
    type: 'SPECIAL',
    status: 2,
    urgent: true,
    startsIn: 5,
    computedPrice: 120_000,
    price: 135_000,
    from: [sites.zuunAil],
    cargo: [{ name: 'Шилэн хаалга', comment: 'Хагарах аюултай', weight: 35, to: [6] }],
  },
  {
    id: 42,
    status: 3,
    startsIn: 30,
    computedPrice: 560_000,
    price: 540_000,
    aimag1: 'Орхон',
    to: [sites.erdenet],
  },
  { id: 41, type: 'BEAUTY', status: 7, startsIn: -30, price: 75_000 },
];

/** Orders on offer and under negotiation. Their ids are below 100. */
export const demoOrders = (): Order[] => [
  ...onOffer.map(buildOrder),
  ...proposedFor.map((plan) => buildOrder({ ...plan, driverId: demoDriver.id })),
];
