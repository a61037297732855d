/*
 * Draws the About page as a column that fills the screen, with its links at the bottom, and
 * scrolls when the content is taller. AboutPage measures the scroll area and passes the height to
 * AboutContent, which gathers the height of each item from layout events. Once all are known,
 * layoutAboutColumn turns them into row heights; until then flexbox shares the space by the same
 * weights. aboutItems builds the elements, whose presses go to the external launcher or push the
 * terms page.
 */
import { type ReactNode, useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { type AboutPageDefinition } from '@/config/PageDefinition';
import { type AppTheme, type TextStyleSpec } from '@/config/theme/AppTheme';
import { argbToCss, withOpacity } from '@/config/theme/colors';
import { resolveTextStyle } from '@/config/theme/fonts';
import { logger } from '@/core/logger';
import { enterActivates } from '@/platform/keys/linkKeys';
import { linkingPort } from '@/platform/linking/linking';
import { type UrlLauncher } from '@/platform/linking/types';
import { launchExternalUrl } from '@/shell/launchExternalUrl';
import { PageFrame, pageTheme } from '@/shell/PageFrame';

import {
  ABOUT_ROWS,
  type AboutItem,
  allMeasured,
  type ItemHeights,
  layoutAboutColumn,
} from './aboutColumn';
import { pushTermsPage, type TermsPageParams } from './termsRoute';

export interface AboutPageProps {
  readonly page: AboutPageDefinition;
  /** Tests hand in a fake launcher and record the terms push. */
  readonly launcher?: UrlLauncher;
  readonly openTerms?: (params: TermsPageParams) => void;
}

/** "VERSION " + builder version + " / " + version name. */
export function versionLine(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}

/** The About page: version, title, developer, the developer's page and two links at the bottom. */
export function AboutPage({
  page,
  launcher = linkingPort,
  openTerms = pushTermsPage,
}: AboutPageProps) {
  // 0 stands for not measured yet and keeps the flexible rows on flexbox.
  const [available, setAvailable] = useState(0);
  // Attached to the view around the ScrollView and not to its content: the content grows with the
  // column, while this height is the visible area.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setAvailable(event.nativeEvent.layout.height);
  }, []);
  return (
    <PageFrame
      page={page}
      testID="about-page"
      body={
        <View testID="about-body" style={styles.fill} onLayout={onLayout}>
          <ScrollView
            testID="about-scroll"
            style={styles.fill}
            contentContainerStyle={styles.grow}
            persistentScrollbar
          >
            <AboutContent
              page={page}
              available={available}
              launcher={launcher}
              openTerms={openTerms}
            />
          </ScrollView>
        </View>
      }
    />
  );
}

interface AboutContentProps {
  readonly page: AboutPageDefinition;
  /** The height of the scroll area: the column is never shorter. */
  readonly available: number;
  readonly launcher: UrlLauncher;
  readonly openTerms: (params: TermsPageParams) => void;
}

/**
 * Null is a valid entry in a style array and is ignored, so a text style missing from the theme
 * leaves the default look.
 */
function textStyle(spec: TextStyleSpec | undefined) {
  return spec ? resolveTextStyle(spec) : null;
}

/**
 * Renders at least twice: first with flexbox weights, then with computed heights after the layout
 * events have filled the state. Only items report a height; gaps and flexible rows are given
 * theirs.
 */
export function AboutContent({ page, available, launcher, openTerms }: AboutContentProps) {
  const config = useAppConfig();
  const theme = pageTheme(page, config.theme);
  // A missing key means not measured, which allMeasured tells apart from a measured height of 0.
  const [heights, setHeights] = useState<ItemHeights>({});

  const measure = useCallback(
    (item: AboutItem) => (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      // The updater form matters because several items can report in one batch and each must add
      // to the latest map. Returning the same object for an unchanged height lets React skip the
      // render.
      setHeights((known) => (known[item] === height ? known : { ...known, [item]: height }));
    },
    [],
  );

  // A failure is shown in the snack bar by the launch itself; the page stays as it is.
  const launch = useCallback(
    (url: string) => {
      // The press handlers do not wait for the launch, so a rejection must be caught here or it
      // would surface as an unhandled one.
      launchExternalUrl(url, launcher).catch((error: unknown) => logger.devLog(String(error)));
    },
    [launcher],
  );

  // The addresses are bound here, so the element builder needs neither the launcher nor the
  // navigation.
  const items = aboutItems(config, page, theme, {
    openDeveloperPage: () => launch(page.developerPageUrl),
    openTerms: () => openTerms({ documentUrl: page.privacyUrl, aboutPage: page }),
    contact: () => launch(page.contactUrl),
  });

  // Until every item is measured the flexible rows grow by flexbox, which lays out the same.
  const measured = available > 0 && allMeasured(heights);
  // Worked out on each render but used only once measured. For 892 available and 408 of gaps and
  // items, the flexible rows get 96.8, 290.4 and 96.8.
  const layout = layoutAboutColumn(available, heights);

  // A minimum and not a fixed height: taller content may exceed the area, which is what makes it
  // scroll.
  return (
    <View style={[styles.column, measured ? { minHeight: available } : styles.grow]}>
      {ABOUT_ROWS.map((row, index) => {
        // The index is a stable key because ABOUT_ROWS is constant. The same index finds the row's
        // entry in layout.heights, so both must run in the same order.
        const testID = `about-row-${index}`;
        if (row.kind === 'gap') {
          return <View key={index} testID={testID} style={{ height: row.height }} />;
        }
        if (row.kind === 'flex') {
          // A basis of 0 makes the rows share the free space purely by weight, as the computed
          // heights do.
          const style: ViewStyle = measured
            ? { height: layout.heights[index] }
            : { flexGrow: row.weight, flexBasis: 0 };
          return <View key={index} testID={testID} style={style} />;
        }
        // The wrapper gets no height of its own, so its layout event reports the natural height of
        // the content.
        return (
          <View key={index} testID={testID} style={styles.item} onLayout={measure(row.item)}>
            {items[row.item]}
          </View>
        );
      })}
    </View>
  );
}

interface AboutActions {
  readonly openDeveloperPage: () => void;
  readonly openTerms: () => void;
  readonly contact: () => void;
}

/**
 * Returns one element for each item name. The Record type makes the compiler reject a new
 * AboutItem until it has an element here.
 */
function aboutItems(
  config: { title: string; builderVersion: string; versionName: string },
  page: AboutPageDefinition,
  theme: AppTheme,
  actions: AboutActions,
): Record<AboutItem, ReactNode> {
  const text = theme.textTheme;
  const onBackground = theme.colorScheme.onBackground;
  const link = [textStyle(text.titleMedium), styles.link];
  // The press and enterActivates get the same callback, so both ways of activating the link do the
  // same thing.
  const textLink = (testID: string, label: string, onPress: () => void) => (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      {...enterActivates(onPress)}
      style={link}
    >
      {label}
    </Text>
  );
  return {
    version: (
      <Text testID="about-version" style={textStyle(text.labelSmall)}>
        {versionLine(config.builderVersion, config.versionName)}
      </Text>
    ),
    title: (
      <Text
        testID="about-title"
        accessibilityRole="header"
        style={[textStyle(text.headlineMedium), styles.centred, { color: argbToCss(onBackground) }]}
      >
        {config.title}
      </Text>
    ),
    developer: (
      <Text testID="about-developer" style={[textStyle(text.headlineSmall), styles.centred]}>
        {page.developerName}
      </Text>
    ),
    developerPage: (
      <Pressable
        testID="about-developer-page"
        accessibilityRole="link"
        onPress={actions.openDeveloperPage}
        {...enterActivates(actions.openDeveloperPage)}
        style={[
          styles.stadium,
          {
            borderColor: argbToCss(onBackground),
            backgroundColor: argbToCss(withOpacity(onBackground, 0.25)),
          },
        ]}
      >
        <Text style={[textStyle(text.labelLarge), { color: argbToCss(onBackground) }]}>
          {"DEVELOPER'S PAGE (AD)"}
        </Text>
      </Pressable>
    ),
    // Empty in this app's configuration: it keeps its line height.
    aboutText: (
      <Text testID="about-text" style={[textStyle(text.bodyMedium), styles.aboutText]}>
        {''}
      </Text>
    ),
    terms: textLink('about-terms', 'Terms & Conditions', actions.openTerms),
    contact: textLink('about-contact', 'Contact Developer', actions.contact),
  };
}

/**
 * The paddings of centred, aboutText and stadium lie inside the item wrappers, so they count in
 * the measured heights. The huge radius of stadium rounds the button's ends fully whatever its
 * height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  item: { alignItems: 'center' },
  centred: { textAlign: 'center', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  aboutText: { paddingLeft: 16, paddingRight: 16 },
  link: { textDecorationLine: 'underline' },
  stadium: {
    borderWidth: 1,
    borderRadius: 9999,
    paddingLeft: 40,
    paddingRight: 40,
    paddingTop: 20,
    paddingBottom: 20,
  },
});
