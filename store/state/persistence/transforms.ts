import { createTransform } from 'redux-persist';

import type { CustomVoiceState } from '@/features/customVoice/customVoiceSlice';
import type { GeneratingState } from '@/features/generating/generatingSlice';
import type { MashupState } from '@/features/mashup/mashupSlice';

// A finished generation blocks the first navigation of this launch only.
export const generatingTransform = createTransform<GeneratingState, Partial<GeneratingState>>(
  ({ shouldBlockInitialNavigation: _dropped, ...saved }) => saved,
  (saved) => ({ ...(saved as GeneratingState), shouldBlockInitialNavigation: false }),
  { whitelist: ['generating'] },
);

// The chosen mashup songs belong to one visit of the mashup tab.
export const mashupTransform = createTransform<MashupState, Partial<MashupState>>(
  ({ selectedVocalSource: _vocal, selectedInstrumentalSource: _instrumental, ...saved }) => saved,
  (saved) => ({
    ...(saved as MashupState),
    selectedVocalSource: null,
    selectedInstrumentalSource: null,
  }),
  { whitelist: ['mashup'] },
);

// A training step that was under way when the app ended can no longer finish: left false, the
// flag would refuse every new training.
export const customVoiceTransform = createTransform<CustomVoiceState, CustomVoiceState>(
  (state) => state,
  (saved) => (saved.trainIsSuccess === false ? { ...saved, trainIsSuccess: null } : saved),
  { whitelist: ['customVoice'] },
);
