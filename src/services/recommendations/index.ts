export { mapDYResponseInlayPLP, mapDYResponseToRecs, mapSelectorNameToTypeLocation } from './mappers';
export type {
  InlayTile,
  RecommendationCampaign,
  RecommendationCampaigns,
  RecommendedProduct,
  TypeLocation,
} from './types';
