import { useRef, useState } from 'react';
import {
  type HostInstance,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDrawerControls } from '#/lib/drawer_controls';
import { drawerWidth } from '#/ui/drawer_panel';
import { images } from '#/lib/images';
import { MyGlobal } from '#/my_global';
import { useNavigator } from '#/lib/navigation';
import type { MailRequest } from '#/platform/mail_composer/types';
import { shareSheet } from '#/platform/share';
import type { ShareAnchor } from '#/platform/share/types';
import { useScreenSize } from '#/lib/screen_size';
import { showSnackBar } from '#/ui/snack_bar';
import { colors, fonts, textSize } from '#/lib/theme';
import { launchURL } from '#/lib/launch_url';
import { experienceEmail, sendMail } from '#/lib/mail';
import { messageOf } from '#/core/messages';
import { linkCopied, linkNotReady, shareText } from './drawer_actions';
import { type InfoPageIndex, SideBarNavigationScreen } from './side_bar_navigation_screen';
import { type IconName, MaterialIcons } from '#/ui/icons';

type _NavDrawerState = { experienceMail: MailRequest };

type Props = {
  /** The home page's selected tab, which picks the information pages' background. */
  selectedIndex: number;
};

const infoPages: readonly {
  icon: IconName;
  text: string;
  title: string;
  pageIndex: InfoPageIndex;
}[] = [
  { icon: 'person', text: 'About Us', title: 'About Us', pageIndex: 0 },
  { icon: 'verified-user', text: 'Privacy Policy', title: 'Privacy Policy', pageIndex: 1 },
  { icon: 'border-color', text: 'Terms & Conditions', title: 'Terms & Conditions', pageIndex: 2 },
];
const downloadsPage = {
  icon: 'file-download',
  text: 'Downloads',
  title: 'Downloads',
  pageIndex: 4,
} as const;
const faqPage = {
  icon: 'question-answer',
  text: 'FAQ',
  title: 'Frequently Asked Questions',
  pageIndex: 3,
} as const;

/** The home page's start drawer: the information pages, sharing, rating and the story e-mail. */
export function NavDrawer({ selectedIndex }: Props) {
  const [state] = useState<_NavDrawerState>(() => ({ experienceMail: experienceEmail() }));
  const { closeDrawer } = useDrawerControls();
  const navigator = useNavigator();
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  const drawerRef = useRef<HostInstance>(null);
  const drawerRect = useRef<ShareAnchor | undefined>(undefined);

  const openPage = (title: string, pageIndex: InfoPageIndex) => {
    closeDrawer();
    navigator.push(
      <SideBarNavigationScreen title={title} selectedIndex={selectedIndex} pageIndex={pageIndex} />,
    );
  };

  // Taken when a finger goes down, so the share sheet knows where the drawer is by the time
  // the tap completes (the drawer slides in, so its place is only known once it is open).
  const measureDrawer = () => {
    drawerRef.current?.measureInWindow((x, y, width, height) => {
      drawerRect.current = { x, y, width, height };
    });
  };

  const share = (anchor: ShareAnchor | undefined, link: string) => {
    shareSheet.share(shareText(link), link, anchor).then(
      (outcome) => {
        if (outcome === 'copied') showSnackBar(linkCopied);
      },
      (error: unknown) => console.warn(`Could not share the app: ${messageOf(error)}`),
    );
  };

  const withStoreLink = (action: (link: string) => void) => {
    const link = MyGlobal.shareLink;
    if (link) action(link);
    else showSnackBar(linkNotReady);
    closeDrawer();
  };

  const shareApp = () => withStoreLink((link) => share(drawerRect.current, link));
  const rateUs = () =>
    withStoreLink((link) => {
      launchURL(link).catch((error: unknown) => console.warn(messageOf(error)));
    });
  const shareExperience = () => {
    sendMail(state.experienceMail);
    closeDrawer();
  };

  // The logo is twice as wide as it is high: a header of that shape shows all of it.
  const headerHeight = Math.round(drawerWidth('start', screen.width) * 0.5) + insets.top;

  return (
    <View ref={drawerRef} style={styles.drawer}>
      <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View style={[styles.header, { height: headerHeight, paddingTop: insets.top }]}>
          <Image
            source={images['assets/images/orvelle.webp']}
            resizeMode="cover"
            style={styles.logo}
            accessibilityLabel="Orvelle"
          />
        </View>
        {infoPages.map((page) => (
          <DrawerEntry
            key={page.pageIndex}
            icon={page.icon}
            text={page.text}
            onPress={() => openPage(page.title, page.pageIndex)}
          />
        ))}
        <Divider height={8} />
        <DrawerEntry
          icon={faqPage.icon}
          text={faqPage.text}
          onPress={() => openPage(faqPage.title, faqPage.pageIndex)}
        />
        <DrawerEntry icon="share" text="Share App" onPressIn={measureDrawer} onPress={shareApp} />
        <DrawerEntry icon="star-border" text="Rate Us" onPress={rateUs} />
        <DrawerEntry icon="people" text="Share your experience" onPress={shareExperience} />
        <Divider height={10} />
        <DrawerEntry
          icon={downloadsPage.icon}
          text={downloadsPage.text}
          onPress={() => openPage(downloadsPage.title, downloadsPage.pageIndex)}
        />
      </ScrollView>
    </View>
  );
}

type EntryProps = {
  icon: IconName;
  text: string;
  onPress: () => void;
  onPressIn?: () => void;
};

function DrawerEntry({ icon, text, onPress, onPressIn }: EntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      onPressIn={onPressIn}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.16)' }}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.entry,
        (pressed || hovered) && styles.entryActive,
      ]}
    >
      <MaterialIcons name={icon} size={24} color={colors.white} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

function Divider({ height }: { height: number }) {
  return (
    <View style={[styles.divider, { height }]}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: { backgroundColor: '#000', overflow: 'hidden' },
  logo: { flex: 1, width: '100%' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  entryActive: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  icon: { marginRight: 20 },
  // A word longer than the room breaks rather than leave the drawer (large text).
  text: {
    ...fonts.regular,
    color: colors.white,
    fontSize: textSize(14),
    flexShrink: 1,
    minWidth: 0,
  },
  divider: { justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.18)' },
});
