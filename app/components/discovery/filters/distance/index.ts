export {
  BaseMapDistanceFilter,
  type BaseMapDistanceFilterProps,
  type DistanceProfile,
  type DistanceResult,
  type DistanceValue,
} from './BaseMapDistanceFilter';
