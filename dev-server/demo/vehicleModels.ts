/** The app offers its direction filter for the models 234, 241 and 247. */
export const modelIds = { porter: 234, mighty: 241, bongo: 247 };

export const vehicleModels = [
  { id: modelIds.porter, name: 'Porter', zvVehicleTypeId: 1, zvVehicleManufactureId: 1 },
  { id: modelIds.mighty, name: 'Mighty', zvVehicleTypeId: 1, zvVehicleManufactureId: 1 },
  { id: modelIds.bongo, name: 'Bongo', zvVehicleTypeId: 1, zvVehicleManufactureId: 2 },
];

export const modelName = (modelId: number) => vehicleModels.find(({ id }) => id === modelId)?.name;
