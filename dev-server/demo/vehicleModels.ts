/** The app offers its direction filter for the models 234, 241 and 247. */
export const modelIds = { porter: 234, mighty: 241, bongo: 247 };

/** A model of type 2 (a van) or 3 (a tractor unit) has no category and no measures. */
export const vehicleModels = [
  { id: modelIds.porter, name: 'Porter', zvVehicleTypeId: 1, zvVehicleManufactureId: 1 },
  { id: modelIds.mighty, name: 'Mighty', zvVehicleTypeId: 1, zvVehicleManufactureId: 1 },
  { id: modelIds.bongo, name: 'Bongo', zvVehicleTypeId: 1, zvVehicleManufactureId: 2 },
  { id: 2, name: 'Starex', zvVehicleTypeId: 2, zvVehicleManufactureId: 1 },
  { id: 252, name: 'Elf', zvVehicleTypeId: 1, zvVehicleManufactureId: 3 },
  { id: 258, name: 'Giga', zvVehicleTypeId: 3, zvVehicleManufactureId: 3 },
];

export const modelName = (modelId: number) => vehicleModels.find(({ id }) => id === modelId)?.name;

export const vehicleMakers = [
  { id: 1, name: 'Hyundai' },
  { id: 2, name: 'Kia' },
  { id: 3, name: 'Isuzu' },
];

/** The app asks for a crane capacity in category 1, and for a cooling degree in category 3. */
export const vehicleCategories = [
  { id: 2, name: 'Задгай тэвштэй' },
  { id: 4, name: 'Битүү тэвштэй' },
  { id: 1, name: 'Крантай' },
  { id: 3, name: 'Хөргүүртэй' },
];

export const tonogs = [
  { id: 1, name: 'Бүтээлэг' },
  { id: 2, name: 'Ачаа бэхлэх татлага' },
  { id: 3, name: 'Гар тэргэнцэр' },
  { id: 4, name: 'Өргөгч тавцан' },
  { id: 5, name: 'GPS хяналт' },
];
