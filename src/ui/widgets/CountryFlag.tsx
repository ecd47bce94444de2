import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../Text';

// ISO 3166-1 alpha-2 codes: the countries that have a flag of their own.
const ISO_CODES = new Set(
  (
    'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV ' +
    'BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ' +
    'ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE ' +
    'IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY ' +
    'MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU ' +
    'NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM ' +
    'SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE ' +
    'VG VI VN VU WF WS YE YT ZA ZM ZW'
  ).split(' '),
);

/** Shown for a code that names no country. */
export const GENERIC_FLAG = '\u{1F3F3}\u{FE0F}';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The emoji flag of a two-letter ISO country code (any case); the generic flag for any other code. */
export function flagEmoji(code: string | null | undefined): string {
  const upper = (code ?? '').trim().toUpperCase();
  if (!ISO_CODES.has(upper)) return GENERIC_FLAG;
  return String.fromCodePoint(
    ...[...upper].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 'A'.charCodeAt(0)),
  );
}

export type CountryFlagProps = {
  /** Two-letter ISO country code. */
  code: string | null | undefined;
  /** Height of the flag in points. */
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A country's flag by its ISO code, drawn as the platform's emoji flag. */
export function CountryFlag({ code, size = 32, style, testID }: CountryFlagProps) {
  return (
    <Text
      testID={testID}
      accessibilityLabel={code ? `flag ${code.toUpperCase()}` : 'flag'}
      style={[styles.flag, { fontSize: size * 0.8, lineHeight: size, height: size }, style]}
    >
      {flagEmoji(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  flag: { textAlign: 'center' },
});

export default CountryFlag;
