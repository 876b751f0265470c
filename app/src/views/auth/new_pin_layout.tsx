import type { ReactNode } from 'react';

import bgThird from '../../../assets/images/backgrounds/bg-third.png';
import { PinScreenLayout } from './pin_screen_layout';

const PIN_PROMPT_LINE = 'รหัสจะถูกถามทุกครั้งที่คุณเรียกใช้งานแอพ';

/** The page of both entries of a new PIN. */
export function NewPinLayout(props: { testID: string; title: string; hideBackButton?: boolean; children: ReactNode }) {
  return <PinScreenLayout {...props} background={bgThird} message={PIN_PROMPT_LINE} />;
}
