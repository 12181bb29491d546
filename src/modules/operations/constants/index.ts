export * from './codes';
export * from './regex';
export * from './vehicleStateOptions';
