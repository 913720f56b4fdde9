/*
 * Shows a pay-in-four sentence under a price, with an explanation dialog behind its logo. The
 * merchant's configuration is fetched first and turned into a plan; until that exists the widget
 * renders nothing. From then on the current total decides on each render whether the sentence
 * shows and which amount it names. The plan also supplies the promotion line and the interval from
 * which the dialog works out its dates.
 */
import { AppModal } from '@kestrova-kit/shell';
import React, { useEffect, useRef, useState } from 'react';
import {
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import { fetchSezzleConfig, helpArticleUrl } from './sezzleService';
import {
  instalmentDates,
  planOf,
  quarterOf,
  showsFor,
  type SezzlePlan,
} from './sezzlePlan';

export interface SezzleWidgetProps {
  totalPrice?: number | string;
  merchant_uuid?: string;
  logoTheme?: 'color' | 'dark';
  /**
   * Styles the sentence alone; the promotion line below it keeps its own style.
   */
  textStyle?: TextStyle;
}

/**
 * Asks the system first whether some app can open the address; if none can, the press just leaves
 * a log entry.
 */
async function openHelp(): Promise<void> {
  const url = helpArticleUrl();
  if (await Linking.canOpenURL(url)) {
    await Linking.openURL(url);
  } else {
    console.log('sezzle-in: the help article cannot be opened', url);
  }
}

/**
 * The explanation card's background picture: a soft violet wash with two light rings, drawn to
 * the card's own box whatever its shape (stretched, not kept to its proportions).
 */
function CardBackground() {
  // Shapes are placed in a 100 by 100 box that is stretched to the card, so on a tall card the
  // circles turn into upright ellipses. Touches pass through, and the card's hidden overflow trims
  // what reaches past its edges.
  return (
    <Svg
      testID="sezzle-plan-background"
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      pointerEvents="none">
      <Defs>
        <LinearGradient id="sezzleWash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F1EEFB" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="100" fill="url(#sezzleWash)" />
      <Circle cx="92" cy="6" r="22" fill="#E4DEF7" opacity={0.6} />
      <Circle cx="6" cy="96" r="16" fill="#E4DEF7" opacity={0.5} />
    </Svg>
  );
}

/**
 * Drawn as text, not as a picture, so it can sit inside the sentence and wrap with it.
 */
function Logo({ dark }: { dark?: boolean }) {
  return (
    <Text style={[styles.logo, dark ? styles.dark : styles.color]}>sezzle</Text>
  );
}

/**
 * Each pair is a bold first line and the line under it. The first text also serves as the React
 * key, so it has to stay unique.
 */
const FEATURES: Array<[string, string]> = [
  ['No Interest, Ever', ' Plus no fees if you pay on time'],
  ['No Impact to Your ', ' Credit Score'],
  ['Instant Approval', 'Decisions'],
];

function PlanExplanation({
  plan,
  onClose,
}: {
  plan: SezzlePlan;
  onClose: () => void;
}) {
  // Counted from today each time the dialog renders. One column is drawn per date, and its circle
  // gets more solid by 0.2 a step: 0.4, 0.6, 0.8 and 1 for four dates.
  const dates = instalmentDates(plan.interval, new Date());
  // The modal is permanently visible because the parent mounts this component just while it is
  // open; closing means unmounting. The background comes first in the card so that the content is
  // painted over it.
  return (
    <AppModal
      animationIn="fade"
      isVisible
      onBackButtonPress={onClose}
      backdropColor="transparent">
      <View style={styles.backdrop}>
        <View style={styles.card} testID="sezzle-plan">
          <CardBackground />
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close">
            <Text>X</Text>
          </Pressable>
          <Logo dark />
          <Text style={styles.heading}>Sezzle it now. Pay us back later</Text>
          <View style={styles.plan}>
            {dates.map((date, index) => (
              <View key={index} style={styles.column}>
                <View style={[styles.circle, { opacity: 0.4 + index * 0.2 }]} />
                <Text style={styles.bold}>25%</Text>
                <Text>{date}</Text>
              </View>
            ))}
          </View>
          {FEATURES.map(([first, second]) => (
            <Text key={first} style={styles.feature}>
              <Text style={styles.bold}>{first}</Text>
              {'\n'}
              {second}
            </Text>
          ))}
          <Text style={styles.feature}>Just select “Sezzle” at checkout!</Text>
          <Pressable
            style={styles.learn}
            onPress={openHelp}
            accessibilityRole="button">
            <Text style={styles.learnText}>learn more</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/** "or 4 interest-free payments of ₹… with sezzle", once the merchant's configuration has come. */
export function SezzleWidget({
  totalPrice,
  merchant_uuid,
  logoTheme = 'color',
  textStyle,
}: SezzleWidgetProps): React.JSX.Element | null {
  const [plan, setPlan] = useState<SezzlePlan>();
  const [open, setOpen] = useState(false);
  // Keeps the total of the first render for building the plan. The effect can then leave the price
  // out of its dependencies, and a changed cart total does not fetch the configuration again.
  const firstTotal = useRef(totalPrice);
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it on unmount or when the merchant
    // changes, so a late answer for the old merchant is dropped.
    let shown = true;
    // A failure is logged and sets no plan, so if the first fetch fails the sentence simply does
    // not appear.
    fetchSezzleConfig(merchant_uuid)
      .then(config => {
        if (shown) {
          setPlan(planOf(config, firstTotal.current));
        }
      })
      .catch(error =>
        console.log(
          'sezzle-in: the widget configuration failed',
          error instanceof Error ? error.message : String(error),
        ),
      );
    return () => {
      shown = false;
    };
  }, [merchant_uuid]);
  // Placed after the hooks, as React requires. The check uses the current total, so the sentence
  // can go and come back as the price changes, without another fetch.
  if (!plan || !showsFor(plan, totalPrice)) {
    return null;
  }
  // The bold amount starts with its own space because JSX drops the line break before it. Logo and
  // info mark share one nested text, so a press on either opens the dialog.
  return (
    <View testID="sezzle-widget">
      {/* One sentence that wraps as text does, the logo and the info mark at its end. */}
      <Text style={textStyle}>
        or 4 interest-free payments of
        <Text style={styles.bold}> ₹{quarterOf(totalPrice)}</Text> with{' '}
        <Text
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="How Sezzle works"
          testID="sezzle-info">
          <Logo dark={logoTheme === 'dark'} />
          <Text style={styles.info}> ⓘ</Text>
        </Text>
      </Text>
      {plan.promotion !== '' ? (
        <Text style={styles.promotion}>{plan.promotion}</Text>
      ) : null}
      {open ? (
        <PlanExplanation plan={plan} onClose={() => setOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * The dark layer behind the card comes from the backdrop style, since the modal's own is
 * transparent. Equal flex on the columns splits the plan row evenly, however many dates there are.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  logo: { fontWeight: 'bold', fontSize: 16 },
  color: { color: '#392d91' },
  dark: { color: '#111' },
  info: { color: '#666' },
  promotion: { fontStyle: 'italic', color: 'grey' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '90%',
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
    padding: 16,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  heading: {
    fontWeight: 'bold',
    fontSize: 16,
    marginVertical: 8,
    textAlign: 'center',
  },
  plan: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderColor: '#ddd',
    paddingTop: 8,
  },
  column: { flex: 1, alignItems: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#392d91',
  },
  feature: { textAlign: 'center', marginTop: 8 },
  learn: {
    marginTop: 12,
    borderRadius: 20,
    backgroundColor: '#392d91',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  learnText: { color: '#fff' },
});
