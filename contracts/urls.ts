/** Paths of the product API, relative to its base address. */
export const urls = {
  suno: 'api/music-generator/generate-music',
  inference: 'process/customVoice',
  train: 'process/modelGeneration',
  generateCover: 'process/generateCover',
  mashup: 'process/generate-mashup',
} as const;
