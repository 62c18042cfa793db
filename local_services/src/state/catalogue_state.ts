/** A checkpoint of the model catalogue. */
export interface CatalogueModel {
  readonly modelId: string;
  readonly modelName: string;
  readonly timestamp: string;
  readonly popularity: number;
  readonly sdxl: boolean;
}
