/*
 * Builds the style groups that screens share, from backgrounds, page layout and text to forms,
 * buttons, tables and modals, and exports them as one object. Nothing is built at import:
 * lazySheet holds the builder until CommonStyles is first read, then keeps that one result. The
 * builder reads the window height once, makes the groups from the app constants, and shares small
 * fragments such as row and pill between entries. The exported type is taken from the builder's
 * return value, so the two can't drift apart. Calling buildCommonStyles directly gives a fresh
 * sheet for the current window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  BACKGROUND_COLOR_HEADER,
  BASE_COLOR,
  ERROR_COLOR,
  GREY,
  HEIGHTELEMENT,
  LINK_COLOR,
  PADDING,
  PRIMARY_COLOR,
  PRIMARY_TEXT_COLOR,
  SECONDARY_COLOR,
  SECONDARY_TEXT_COLOR,
} from '../../core/constants/AppConstants';
import { Define } from '../registry';
import { lazySheet } from './lazySheet';

/**
 * Read while the module loads, unlike the sheet itself, so the registry must have its fonts ready
 * by then. An import cycle that leaves Define unset here would throw at import.
 */
const book = Define.fonts.gothamBook;
/**
 * Weight comes from choosing this family, not from fontWeight; the two entries that do set
 * fontWeight alongside it set 'normal'.
 */
const bold = Define.fonts.gothamBold;

/** The app-wide sheet, sized to the window it is built in. */
export function buildCommonStyles() {
  // Read once per build, so safeView and footer agree on one height. A later rotation or resize
  // doesn't reach a sheet that is already built.
  const { height: windowHeight } = Dimensions.get('window');

  // A raw color value, not a style object, so it stays outside StyleSheet.create and can go
  // straight into a color prop.
  const colors = { primary: PRIMARY_COLOR } as const;

  // Five percent of the window height: 800 gives a top margin of 40. It is a proportion, not the
  // device's measured inset.
  const responsive = StyleSheet.create({
    safeView: { marginTop: windowHeight * 0.05 },
  });

  // The percentages resolve against the parent, so dark and white need a parent with a size of its
  // own. The transparent entry sets only the color and leaves the size to other styles.
  const background = StyleSheet.create({
    dark: { width: '100%', height: '100%', backgroundColor: SECONDARY_COLOR },
    white: { width: '100%', height: '100%', backgroundColor: 'white' },
    transparent: { backgroundColor: 'transparent' },
  });

  // The header variants are alternatives, not layers. The header and headerTransparent entries
  // share their row and padding, but only the first draws the 5 thick bottom border. Inside a row,
  // headerLogo takes 20% and headerText, with flex 1, takes what is left. The footer height
  // includes its padding: in a window 800 high it is 200, which leaves 160 for content when
  // PADDING is 20. The footerDark and footerWhite entries set no height and grow with their
  // content.
  const layout = StyleSheet.create({
    header: {
      backgroundColor: 'white',
      paddingLeft: PADDING,
      paddingRight: PADDING,
      paddingBottom: PADDING,
      flexDirection: 'row',
      alignItems: 'flex-start',
      borderBottomWidth: 5,
      borderBottomColor: PRIMARY_COLOR,
    },
    headerTransparent: {
      backgroundColor: 'rgba(43,44,92,0.3)',
      paddingLeft: PADDING,
      paddingRight: PADDING,
      paddingBottom: PADDING,
      flexDirection: 'row',
      alignItems: 'flex-start',
    },
    headerDefault: {
      flexDirection: 'row',
      backgroundColor: BACKGROUND_COLOR_HEADER,
      paddingTop: 40,
      paddingBottom: 40,
    },
    headerSecondary: {
      backgroundColor: BACKGROUND_COLOR_HEADER,
      paddingTop: 30,
      paddingBottom: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerPrimary: {
      backgroundColor: BACKGROUND_COLOR_HEADER,
      paddingLeft: PADDING,
      paddingRight: PADDING,
      paddingTop: PADDING,
    },
    headerText: { flex: 1, fontFamily: Define.fonts.bebasNeueRegular },
    headerLogo: { width: '20%', flexDirection: 'row', justifyContent: 'flex-end' },
    headerLogoImage: { width: 60, height: 30 },
    headerIcon: { width: 16, height: 16 },
    containerFluid: {
      flex: 1,
      paddingLeft: 45,
      paddingRight: 45,
      paddingTop: 40,
      paddingBottom: 40,
      backgroundColor: 'white',
    },
    containerFluidTrans: { flex: 1, paddingLeft: 45, paddingRight: 45 },
    container: { flex: 1, padding: PADDING, backgroundColor: 'white' },
    /** The side padding every page keeps its content inside. */
    page: { paddingLeft: PADDING, paddingRight: PADDING },
    wrapper: { flex: 1, backgroundColor: BACKGROUND_COLOR_HEADER },
    footer: { backgroundColor: PRIMARY_COLOR, height: windowHeight * 0.25, padding: PADDING },
    footerDark: {
      backgroundColor: SECONDARY_COLOR,
      padding: PADDING,
      alignItems: 'center',
      justifyContent: 'center',
    },
    footerWhite: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  });

  // Sizes are plain numbers with no font scale applied by this builder. The title, titleDark and
  // titleWhite entries differ only in color, so a size change belongs in all three. The entries
  // from opacity5 down set a single property and are meant to be layered: put them later in a
  // style array, because the later style wins. Opacity fades the whole element, including nested
  // text, while color affects only the glyphs. Entries without a fontFamily, such as link, take
  // the family from an enclosing Text or the platform default.
  const text = StyleSheet.create({
    common: { fontFamily: book, fontSize: 12, lineHeight: 16, color: SECONDARY_TEXT_COLOR, marginBottom: 10 },
    title: {
      fontFamily: book,
      fontSize: 24,
      lineHeight: 36,
      color: SECONDARY_TEXT_COLOR,
      letterSpacing: 0,
      marginTop: 0,
      marginBottom: 0,
    },
    titleDark: {
      fontFamily: book,
      fontSize: 24,
      lineHeight: 36,
      color: BASE_COLOR,
      letterSpacing: 0,
      marginTop: 0,
      marginBottom: 0,
    },
    titleWhite: {
      fontFamily: book,
      fontSize: 24,
      lineHeight: 36,
      color: 'white',
      letterSpacing: 0,
      marginTop: 0,
      marginBottom: 0,
    },
    titleMd: { fontFamily: bold, fontSize: 20, lineHeight: 24, marginBottom: 0 },
    titleSm: { fontFamily: bold, fontSize: 14, lineHeight: 20, color: BASE_COLOR },
    titleXs: { fontFamily: bold, fontSize: 10, lineHeight: 16, color: BASE_COLOR },
    textXs: { fontFamily: book, fontSize: 12, lineHeight: 16, color: PRIMARY_TEXT_COLOR },
    textBlue: { fontFamily: book, fontSize: 12, lineHeight: 16, color: LINK_COLOR, textAlign: 'center' },
    textSm: { fontFamily: book, fontSize: 14, lineHeight: 20, color: BASE_COLOR },
    headingMd: { fontFamily: bold, fontSize: 16, lineHeight: 24, color: BASE_COLOR, marginBottom: 10 },
    headingWhiteXs: {
      fontFamily: bold,
      fontSize: 10,
      lineHeight: 16,
      color: SECONDARY_COLOR,
      textTransform: 'uppercase',
    },
    headingCenterWhiteMd: {
      fontFamily: bold,
      fontSize: 16,
      lineHeight: 24,
      color: 'white',
      textAlign: 'center',
    },
    textWhiteCenterMd: {
      fontFamily: bold,
      fontSize: 16,
      lineHeight: 24,
      color: 'white',
      textAlign: 'center',
      fontWeight: 'normal',
    },
    headingWhiteMd: { fontFamily: bold, fontSize: 16, lineHeight: 24, color: SECONDARY_COLOR },
    headingWhiteSm: { fontFamily: book, fontSize: 14, lineHeight: 20, color: 'white' },
    textWhiteMd: {
      fontFamily: bold,
      fontSize: 16,
      lineHeight: 24,
      color: SECONDARY_COLOR,
      fontWeight: 'normal',
    },
    textWhite: { fontFamily: book, fontSize: 14, lineHeight: 20, color: SECONDARY_TEXT_COLOR, opacity: 0.75 },
    textWhiteXs: { fontFamily: book, fontSize: 12, lineHeight: 20, color: 'white', opacity: 0.5 },
    textWhiteXsOpacity1: { fontFamily: book, fontSize: 12, lineHeight: 20, color: 'white', opacity: 1 },
    textWhiteXXs: {
      fontFamily: book,
      fontSize: 10,
      lineHeight: 16,
      color: SECONDARY_TEXT_COLOR,
      textAlign: 'center',
    },
    textWhiteOpacity5: { fontFamily: book, color: 'white', opacity: 0.5 },
    textGray: { fontFamily: book, fontSize: 14, lineHeight: 20, color: BASE_COLOR, opacity: 0.5 },
    textGraySmall: { fontFamily: book, fontSize: 12, lineHeight: 20, color: BASE_COLOR, opacity: 0.5 },
    paragraph: {
      fontFamily: book,
      fontSize: 12,
      lineHeight: 20,
      color: BASE_COLOR,
      opacity: 0.75,
      marginBottom: 15,
      textAlign: 'center',
    },
    link: { fontSize: 14, lineHeight: 20, color: LINK_COLOR },
    opacity5: { opacity: 0.5 },
    opacity75: { opacity: 0.75 },
    opacity25: { opacity: 0.25 },
    center: { textAlign: 'center' },
    blue: { color: LINK_COLOR },
    gray: { color: BASE_COLOR },
    white: { color: 'white' },
    secondaryColor: { color: SECONDARY_COLOR },
    primaryColor: { color: PRIMARY_COLOR },
    green: { color: '#71BE6b' },
  });

  // Shared by formInputText and formInputWithIcon, so an edit here changes both inputs. The second
  // adds flex 1 to fill the row beside the icon: in a row 300 wide, formIconWrap takes 30 and the
  // input gets 270.
  const formInput = { height: 40, fontSize: 16, fontFamily: book, color: BASE_COLOR } as const;
  // The absolute position of labelError takes it out of the layout, so showing an error doesn't
  // move the field. The negative margin of inputSearch pulls the box up by 30 over whatever comes
  // before it, and its height must match inputSearchInner, which carries the background and
  // shadow. The shadow properties draw on iOS and elevation on Android, so a shadow meant for both
  // needs both. The radius of buttonCircle is half its side; change them together.
  const formElement = StyleSheet.create({
    formRow: { borderBottomWidth: 2, borderBottomColor: '#e2e2e6', marginBottom: 15 },
    formItem: { width: '100%', flexDirection: 'row', alignItems: 'center' },
    formLabel: { fontSize: 12, lineHeight: 16, color: '#41413F' },
    formLabelMedium: { fontSize: 14, lineHeight: 16, color: BASE_COLOR, opacity: 0.5 },
    labelError: {
      color: ERROR_COLOR,
      fontSize: 12,
      lineHeight: 16,
      textAlign: 'right',
      position: 'absolute',
      right: 0,
    },
    formInputText: formInput,
    formInputWithIcon: { ...formInput, flex: 1 },
    formIconWrap: { width: 30, justifyContent: 'flex-end', alignItems: 'center', marginBottom: 5 },
    formIcon: { color: '#e2e2e6' },
    input: { fontSize: 16, lineHeight: 24, color: BASE_COLOR, opacity: 0.5 },
    inputSearch: { height: HEIGHTELEMENT, paddingLeft: PADDING, paddingRight: PADDING, marginTop: -30 },
    inputSearchInner: {
      height: HEIGHTELEMENT,
      backgroundColor: 'white',
      flexDirection: 'row',
      alignItems: 'center',
      shadowColor: '#0C0033',
      shadowOpacity: 0.4,
      shadowRadius: 16,
      shadowOffset: { width: 0, height: 0 },
      elevation: 8,
    },
    inputSearchIcon: { marginLeft: 20, marginRight: 10, color: '#8b8c9a' },
    buttonCircle: {
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: PRIMARY_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconCenter: { color: 'white' },
    inputPhonePrefix: { justifyContent: 'center', marginRight: 10 },
    inputPhoneText: { fontSize: 16, fontFamily: book, color: BASE_COLOR },
  });

  // The row and its buttons are both 60 high and must change together. Each button has flex 1, so
  // the tabs share the width equally after the 1 wide lines are taken out. A line is 40% of the
  // row, 24 high, and alignSelf centers it.
  const tabElement = StyleSheet.create({
    buttons: { flexDirection: 'row', height: 60, borderWidth: 0 },
    button: { flex: 1, height: 60, backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
    buttonInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    line: { width: 1, height: '40%', backgroundColor: '#353656', alignSelf: 'center' },
  });

  // Centers the content of a button or label. Without `as const` TypeScript would widen 'center'
  // to string, which the style types reject. It is spread first in each entry, so properties
  // written after it win.
  const pill = { alignItems: 'center', justifyContent: 'center' } as const;
  // Caption look shared by four button texts. It sets no size, so buttonPrimaryText and
  // buttonSecondaryText, which use it as it is, get theirs from another style or the platform
  // default. The uppercase is only displayed; the string itself stays unchanged.
  const captionBold = { color: 'white', fontFamily: bold, textTransform: 'uppercase' } as const;
  // Ends are fully round once the radius reaches half the height: buttonPrimary needs 25 and has
  // 50, while labelSecondary, 15 high with radius 2, stays nearly square. Keep that relation when
  // changing a height. Entries with minWidth grow with a long caption; buttonPrimary is fixed at
  // 220, so buttonFull must come after it in a style array to stretch it.
  const button = StyleSheet.create({
    buttonPrimary: {
      ...pill,
      width: 220,
      height: 50,
      backgroundColor: PRIMARY_COLOR,
      borderRadius: 50,
      borderWidth: 0,
      elevation: 0,
    },
    buttonPrimaryText: captionBold,
    buttonSecondary: { ...pill, height: 50, backgroundColor: SECONDARY_COLOR, borderRadius: 50 },
    buttonSecondaryText: captionBold,
    buttonBlue: { ...pill, height: 30, minWidth: 100, backgroundColor: LINK_COLOR, borderRadius: 30 },
    buttonBlueText: { ...captionBold, fontSize: 14, lineHeight: 18 },
    buttonPrimaryXS: { ...pill, height: 28, minWidth: 80, backgroundColor: PRIMARY_COLOR, borderRadius: 28 },
    buttonPrimaryTextXS: { ...captionBold, fontSize: 10, lineHeight: 16 },
    buttonIcon: { ...pill, width: 30, height: 30, borderRadius: 15, backgroundColor: 'transparent' },
    buttonSkip: {
      color: SECONDARY_TEXT_COLOR,
      fontFamily: bold,
      fontSize: 14,
      lineHeight: 20,
      textTransform: 'uppercase',
    },
    labelPrimary: { ...pill, height: 20, backgroundColor: PRIMARY_COLOR, borderRadius: 16 },
    labelPrimaryText: { color: 'white', fontFamily: bold, fontSize: 14, lineHeight: 20 },
    labelSecondary: { ...pill, height: 15, backgroundColor: LINK_COLOR, borderRadius: 2 },
    labelSecondaryText: { color: 'white', fontFamily: bold, fontSize: 10, lineHeight: 16 },
    buttonFull: { width: '100%' },
    buttonShadow: {
      shadowColor: 'black',
      shadowOpacity: 0.25,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    noShadow: { elevation: 0 },
  });

  // Used as it is by linkedHeadingIcon, which keeps to its content's width in a row, and with flex
  // 1 by headingIcon, which fills the row. The color matters only on text and icons.
  const headingIcon = {
    flexDirection: 'row',
    alignItems: 'center',
    color: 'white',
    marginBottom: 10,
  } as const;
  // With PADDING at 20 the back icon gets 15 on its left, equal to its right margin. The
  // headerBackIconNextTitle entry is absolute, so it doesn't push the title aside, and its 24 over
  // 36 type matches text.title, which keeps the two on one line.
  const headerElements = StyleSheet.create({
    headerBackIcon: { marginLeft: PADDING - 5, marginRight: 15, color: GREY },
    headerBackIconNextTitle: {
      position: 'absolute',
      left: 0,
      fontFamily: book,
      fontSize: 24,
      lineHeight: 36,
      color: SECONDARY_COLOR,
    },
    headerRightElement: { marginRight: PADDING },
    headerRightIcon: { marginRight: PADDING, color: '#ddd' },
    headerRightStep: { fontSize: 14, lineHeight: 20, color: 'white', opacity: 0.75, textAlign: 'right' },
    headingIcon: { ...headingIcon, flex: 1 },
    linkedHeadingIcon: headingIcon,
  });

  // Also spread into the table and modal groups further down, so it must stay above them, and a
  // change here reaches beyond the utilities.
  const row = { flexDirection: 'row' } as const;
  // Small pieces to combine in style arrays. Check the value rather than the name: marginTop25
  // follows PADDING, and marginTop06 is negative and pulls an element up by 6. Several alignment
  // entries also set the row direction, so adding justifyContentBetween to a column turns it into
  // a row. The flexCenter entry is a row too, and its flex 1 makes it grow. The panel entry equals
  // list and listVertical together. The absolute entry pins all four edges, so its size comes from
  // the parent.
  const utilities = StyleSheet.create({
    marginBottom0: { marginBottom: 0 },
    marginBottom5: { marginBottom: 5 },
    marginBottom10: { marginBottom: 10 },
    marginBottom20: { marginBottom: 20 },
    marginBottom25: { marginBottom: 25 },
    marginBottom30: { marginBottom: 30 },
    marginBottom40: { marginBottom: 40 },
    marginBottom50: { marginBottom: 50 },
    paddingBottom10: { paddingBottom: 10 },
    paddingBottom20: { paddingBottom: 20 },
    paddingBottom40: { paddingBottom: 40 },
    marginTop10: { marginTop: 10 },
    marginTop25: { marginTop: PADDING },
    marginTop40: { marginTop: 40 },
    marginTop06: { marginTop: -6 },
    paddingLeft10: { paddingLeft: 10 },
    paddingLeft40: { paddingLeft: 40 },
    paddingLeft48: { paddingLeft: 48 },
    flex1: { flex: 1 },
    flex2: { flex: 2 },
    fullWidth: { width: '100%' },
    fullWidthHeight: { width: '100%', height: '100%' },
    flexRow: row,
    flexColumn: { flexDirection: 'column' },
    flexRowCenter: { ...row, alignItems: 'center' },
    flexRowAlignEnd: { ...row, alignItems: 'flex-end' },
    flexCenter: { ...row, flex: 1, alignItems: 'center', justifyContent: 'center' },
    alignItemsCenter: { alignItems: 'center' },
    alignItemsEnd: { alignItems: 'flex-end' },
    justifyContentCenter: { justifyContent: 'center' },
    justifyContentBetween: { ...row, justifyContent: 'space-between' },
    justifyContentBetweenCenter: { ...row, justifyContent: 'space-between', alignItems: 'center' },
    actionButton: { ...row, alignItems: 'center' },
    textAlignRight: { textAlign: 'right' },
    textAlignCenter: { textAlign: 'center' },
    box: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
    absolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    list: { paddingLeft: PADDING, paddingRight: PADDING },
    listVertical: { paddingTop: 16, paddingBottom: 16 },
    panel: { paddingLeft: PADDING, paddingRight: PADDING, paddingTop: 16, paddingBottom: 16 },
    line: { borderBottomWidth: 2, borderBottomColor: '#c6c6cd' },
    listItem: {
      ...row,
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: '#f3f3f5',
      paddingTop: 16,
      paddingBottom: 16,
    },
  });

  // One object behind both SectionHeader and SectionHeaderLeft, so they can't differ until one
  // gets its own entry. Height 30 includes the 1 thick border, which leaves 29 for the 16 high
  // text line.
  const sectionHeader = {
    height: 30,
    backgroundColor: SECONDARY_COLOR,
    paddingLeft: PADDING,
    paddingRight: PADDING,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.05)',
  } as const;
  // The rule is drawn on the cells, not on the row, so it stops at the row's side padding. Both
  // cells need it for the line to run across unbroken.
  const cellRule = { borderBottomWidth: 1, borderBottomColor: 'rgba(24,26,52,0.05)' } as const;
  // The left cell is fixed at 80 and the right one takes the rest: in a row 390 wide with PADDING
  // 20, that is 390 - 40 - 80 = 270. The vertical divider is the left cell's right border and
  // counts within its 80. The vertical padding comes separately, from tableCell.
  const table = StyleSheet.create({
    SectionHeader: sectionHeader,
    SectionHeaderLeft: sectionHeader,
    SectionHeaderText: {
      color: 'white',
      fontFamily: bold,
      fontSize: 12,
      lineHeight: 16,
      textTransform: 'uppercase',
    },
    tableRow: { ...row, paddingLeft: PADDING, paddingRight: PADDING },
    tableCell: { paddingTop: 15, paddingBottom: 15 },
    tableCellLeft: {
      ...cellRule,
      width: 80,
      alignItems: 'flex-end',
      borderRightWidth: 1,
      borderRightColor: 'rgba(24,26,52,0.05)',
    },
    tableCellRight: { ...cellRule, flex: 1 },
  });

  // Radius 24 is half of 48, which makes a circle, and overflow 'hidden' clips the square image to
  // it. Change the three sizes and the radius together.
  const avatar = StyleSheet.create({
    medium: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', marginRight: 10 },
    mediumImage: { width: 48, height: 48 },
  });

  // The overlays put their transparency in the background color instead of using opacity, which
  // would fade the dialog inside them as well. The close entry sits 20 from the top right corner,
  // and its zIndex keeps it above its siblings. The header rounds only its top corners and the
  // footer only its bottom ones, so stacked they read as one card. The statusBody entry reuses row
  // from above.
  const modal = StyleSheet.create({
    modalContainer: { flex: 1, backgroundColor: 'rgba(31,32,67,0.9)', justifyContent: 'center' },
    close: { position: 'absolute', top: 20, right: 20, zIndex: 999 },
    modalHeader: { backgroundColor: 'white', padding: 10, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
    modalBody: {
      backgroundColor: '#26294a',
      marginLeft: 20,
      marginRight: 20,
      borderRadius: 10,
      shadowColor: '#0C0033',
      shadowOpacity: 0.4,
      shadowRadius: 20,
      shadowOffset: { width: 0, height: 0 },
    },
    modalFooter: {
      backgroundColor: 'white',
      height: 108,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    status: {
      flex: 1,
      backgroundColor: 'rgba(255,255,255,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    statusBody: {
      ...row,
      justifyContent: 'space-between',
      backgroundColor: SECONDARY_COLOR,
      marginLeft: 25,
      marginRight: 25,
      paddingVertical: 20,
      paddingHorizontal: 25,
      borderRadius: 4,
      shadowColor: '#0C0033',
      shadowOpacity: 0.75,
      shadowRadius: 60,
      shadowOffset: { width: 0, height: 0 },
      elevation: 30,
    },
  });

  // Only what is listed here is public; fragments such as pill and cellRule stay private. A new
  // group needs just an entry here to appear in both the sheet and its type.
  return {
    colors,
    fonts: Define.fonts,
    responsive,
    background,
    layout,
    text,
    formElement,
    tabElement,
    button,
    headerElements,
    utilities,
    table,
    avatar,
    modal,
  };
}

/**
 * Derived from the builder, so renaming or removing an entry shows up as a type error wherever it
 * is used.
 */
export type CommonStylesShape = ReturnType<typeof buildCommonStyles>;

/**
 * A proxy: reading CommonStyles.text builds the whole sheet if it isn't built yet. Destructuring
 * it at the top of a module therefore triggers the build at import and fixes the window height
 * early. If the builder throws, nothing is kept and the next read tries again.
 */
export const CommonStyles: CommonStylesShape = lazySheet(buildCommonStyles);

/**
 * The same object as the named export, so both import forms share one build.
 */
export default CommonStyles;
