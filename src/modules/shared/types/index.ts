export * from './account';
export * from './gauge';
export * from './offline';
