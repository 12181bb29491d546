export {
  clearValidatorMemory,
  dailyKmValidator,
  grooveExtValidator,
  grooveInstance,
  grooveIntValidator,
  grooveMidValidator,
  measurementOdometerValidator,
  pressureValidator,
  validateDailyMeassurement,
} from './validators';
