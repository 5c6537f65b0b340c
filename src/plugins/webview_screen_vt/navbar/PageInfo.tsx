/*
 * Draws the middle of the browser bar: a loading text, or the page title above its address.
 * PageInfo picks between the two from isLoading and passes plain strings down. The parts read
 * colours and texts from the configuration context themselves, and the address row adds a lock
 * when isSecureAddress accepts the address.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HttpIcon } from '../icons';
import { ConfigurationContext, textValue } from '../config/contexts';
import { face } from './textStyles';

/** Secure only when the scheme is exactly "https"; a missing address is not. */
export function isSecureAddress(address: unknown): boolean {
  return typeof address === 'string' && address.split(':')[0] === 'https';
}

/**
 * The text comes from the localization settings, not from the page, so it can be shown before a
 * title is known.
 */
export function PageLoading() {
  const { styles = {}, localization = {} } = useContext(ConfigurationContext);
  return (
    <View style={infoStyles.centred}>
      <Text testID="page-loading-text" style={[infoStyles.loading, face('SFProText-Bold', -0.37, 'Roboto-Bold'), { color: styles.loading_text_color }]}>
        {localization.loading_text}
      </Text>
    </View>
  );
}

/**
 * Kept to one line and cut at the end, so a long title cannot make the bar taller.
 */
export function PageTitle({ title }: { title: string }) {
  const { styles = {} } = useContext(ConfigurationContext);
  return (
    <Text
      testID="page-title-text"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[infoStyles.title, face('SFProText-Bold', -0.37, 'Roboto-Bold'), { color: styles.page_title_text_color }]}
    >
      {title}
    </Text>
  );
}

/**
 * The lock comes before the text in the same centred row, so the pair is centred together. Without
 * https nothing is drawn in its place and the text takes the middle.
 */
export function PageAddress({ address }: { address: string }) {
  const { styles = {} } = useContext(ConfigurationContext);
  return (
    <View style={infoStyles.addressRow}>
      {isSecureAddress(address) ? (
        <View testID="https-icon-view" style={infoStyles.lock}>
          <HttpIcon fill={textValue(styles.url_http_icon_color)} />
        </View>
      ) : null}
      <Text
        testID="page-address-text"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[infoStyles.address, face('SFProText-Semibold', -0.24, 'Roboto-Medium'), { color: styles.url_text_color }]}
      >
        {address}
      </Text>
    </View>
  );
}

/**
 * While loading, title and address are left out altogether, so those of an earlier page are not
 * shown next to the loading text.
 */
export function PageInfo({ title, isLoading, address }: { title: string; isLoading: boolean; address: string }) {
  if (isLoading) {
    return (
      <View testID="loading-view" style={infoStyles.box}>
        <PageLoading />
      </View>
    );
  }
  return (
    <View style={infoStyles.box}>
      <PageTitle title={title} />
      <PageAddress address={address} />
    </View>
  );
}

/**
 * The minWidth of 0 lets the box shrink below the width of its text; without it a long title could
 * push the buttons out of the row. Title 18, address 14 and padding 4 + 4 add up to 40, the height
 * of the bar's icons.
 */
const infoStyles = StyleSheet.create({
  box: { flex: 1, minWidth: 0, paddingTop: 4, paddingBottom: 4, paddingLeft: 6, paddingRight: 6, justifyContent: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { fontSize: 14, fontWeight: 'bold', fontStyle: 'normal', lineHeight: 18.06, textAlign: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', lineHeight: 18, textAlign: 'center' },
  addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  lock: { padding: 2 },
  address: { fontSize: 10, lineHeight: 14, textAlign: 'center', flexShrink: 1 },
});
