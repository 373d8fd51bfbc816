export { DynamicYieldService } from './DynamicYieldService';
export type { DyChooseAnswer, DyConfig, DyDecision, DyEvent, DySelector } from './DynamicYieldService';
