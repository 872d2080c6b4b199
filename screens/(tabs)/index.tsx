import { useEffect } from 'react';

import { StandInScreen } from '@/app/StandInScreen';
import { triggerIntroOnce } from '@/ui/tabs/intro';

export default function HomeFeedRoute() {
  // The home feed starts the tab bar's one intro wave.
  useEffect(() => triggerIntroOnce(), []);
  return <StandInScreen titleKey="tab.feed" back={false} />;
}
