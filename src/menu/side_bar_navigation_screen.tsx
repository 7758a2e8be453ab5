import { type ReactElement, useState } from 'react';

import { backgroundImages as homeBackgrounds, type ImageName } from '#/lib/images';
import { useNavigator } from '#/lib/navigation';
import { PageFrame } from '#/ui/page_frame';
import { argb } from '#/lib/theme';
import { AboutPage } from './about_page';
import { DownloadsPage } from './downloads_page';
import { FAQ } from './faq';
import { PrivacyPolicy } from './privacy_policy';
import { TermsAndCondition } from './terms_&_conditions_page';

/** 0 about, 1 privacy policy, 2 terms and conditions, 3 FAQ, 4 the downloads. */
export type InfoPageIndex = 0 | 1 | 2 | 3 | 4;

type Props = {
  title: string;
  /** The home page's tab backgrounds, in tab order. */
  backgroundImages?: readonly ImageName[];
  /** The home page's selected tab: the host shows that tab's background. */
  selectedIndex: number;
  pageIndex: InfoPageIndex;
};

type _SideBarNavigationScreenState = { _pages: readonly ReactElement[] };

const shade = argb(0x66242424);
const titleBarColor = argb(0x99242424);

/** Hosts an information page over the home page, on the background of the home page's tab. */
export function SideBarNavigationScreen({
  title,
  backgroundImages = homeBackgrounds,
  selectedIndex,
  pageIndex,
}: Props) {
  const [state] = useState<_SideBarNavigationScreenState>(() => ({
    _pages: [
      <AboutPage key="0" />,
      <PrivacyPolicy key="1" />,
      <TermsAndCondition key="2" />,
      <FAQ key="3" />,
      <DownloadsPage key="4" />,
    ],
  }));
  const navigator = useNavigator();
  const background = backgroundImages[selectedIndex] ?? homeBackgrounds[1];
  return (
    <PageFrame
      background={background}
      title={title}
      shade={shade}
      titleBarColor={titleBarColor}
      onBack={navigator.pop}
    >
      {state._pages[pageIndex]}
    </PageFrame>
  );
}
