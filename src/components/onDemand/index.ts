export { loadPart, OnDemand, PartStatus, usePart } from './OnDemand';
export type { OnDemandPart, OnDemandProps, PartState, PartStatusProps } from './OnDemand';
