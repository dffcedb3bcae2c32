import { config } from '@/config';

/** The faces the certificate may use, as the app serves them (see fonts.css beside them). */
export const certificateFaces = [
  { family: 'Roboto', weight: 400, file: 'Roboto_400Regular.ttf' },
  { family: 'Roboto', weight: 500, file: 'Roboto_500Medium.ttf' },
  { family: 'Roboto', weight: 700, file: 'Roboto_700Bold.ttf' },
  { family: 'Dancing Script', weight: 400, file: 'DancingScript_400Regular.ttf' },
  { family: 'Dancing Script', weight: 700, file: 'DancingScript_700Bold.ttf' },
  { family: 'Noto Sans JP', weight: 400, file: 'NotoSansJP_400Regular.ttf', script: 'jp' },
  { family: 'Noto Sans JP', weight: 700, file: 'NotoSansJP_700Bold.ttf', script: 'jp' },
  { family: 'Noto Sans KR', weight: 400, file: 'NotoSansKR_400Regular.ttf', script: 'kr' },
  { family: 'Noto Sans KR', weight: 700, file: 'NotoSansKR_700Bold.ttf', script: 'kr' },
] as const;

export const fontFileUrl = (file: string) => `${config.certificateAssetsUrl}/fonts/${file}`;

// Kana and CJK ideographs (with their punctuation and full-width forms), and Hangul.
const japanese = /[\u3000-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/;
const korean = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;

/** The CJK face a text needs, since the PDF writer takes one face per run of text. */
export function scriptOf(text: string): 'jp' | 'kr' | undefined {
  if (korean.test(text)) return 'kr';
  if (japanese.test(text)) return 'jp';
  return undefined;
}
