export { combineHashes, hashOf, valuesEqual } from './record';
