/**
 * Builds a fixed table of places under short keys, each pairing a Mongolian address with
 * coordinates in decimal degrees, latitude first. The helper gives every entry the same shape, so
 * a place without further detail holds null in addressDetail rather than lacking the field.
 */
const site = (
  address: string,
  addressDetail: string | null,
  latitude: number,
  longitude: number,
) => ({ address, addressDetail, latitude, longitude });

/** Places in Ulaanbaatar, and three in the provinces. */
export const sites = {
  narantuul: site('БЗД, 14-р хороо, Нарантуул зах', 'Баруун хаалга, 3-р эгнээ', 47.9094, 106.9473),
  zuunAil: site(
    'СБД, 11-р хороо, 100 айл',
    'Барилгын материалын төвийн агуулах',
    47.9322,
    106.9283,
  ),
  station: site('БГД, 3-р хороо, Төмөр замын вокзал', 'Ачааны 2-р терминал', 47.9086, 106.8839),
  kharkhorin: site('СХД, 19-р хороо, Хархорин зах', null, 47.9108, 106.8371),
  zaisan: site('ХУД, 11-р хороо, Зайсангийн гудамж', '24-р байр, 2-р орц', 47.8873, 106.9121),
  yarmag: site('ХУД, 8-р хороо, Яармагийн зам', null, 47.8706, 106.8312),
  sansar: site('БЗД, 3-р хороо, Сансарын тойрог', '12-р байр, 45 тоот', 47.9259, 106.9372),
  amgalan: site('БЗД, 8-р хороо, Амгалан өртөө', 'Чингэлгийн талбай', 47.9068, 107.0075),
  darkhan: site('Дархан-Уул, Дархан сум, төв зах', null, 49.4867, 105.9228),
  erdenet: site('Орхон, Баян-Өндөр сум, үйлдвэрийн бүс', null, 49.0333, 104.0833),
  zuunmod: site('Төв, Зуунмод сум, 4-р баг', null, 47.7069, 106.9528),
};

/**
 * Taken from the helper, not from the table, so addressDetail is string or null for whichever
 * place is used.
 */
export type Site = ReturnType<typeof site>;
