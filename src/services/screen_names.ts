import type { GameScreenArgs, MarketRecord } from './models/market_record';

/**
 * Every screen the route stack can show, by the name the code pushes it with. Services and screens
 * name each other only through these, so no layer imports a screen it does not own.
 */
export const screenNames = [
  'SplashView',
  'SplashBeforeLanguage',
  'VerifyMobileNumber',
  'LoginPageView',
  'SignUpPageView',
  'ForgotMobileVerfication',
  'ForgotPasswordPageView',
  'ChangePasswordPageView',
  'ProfilePageView',
  'SettingPageView',
  'BottomNavigationview',
  'MainMarketGameListView',
  'TazroStarlineGameListView',
  'TimeTablePageView',
  'GameRatesPageView',
  'NoticeBoardRulesPageView',
  'NotificationPageView',
  'VideoListView',
  'ContactUsPageView',
  'ChartView',
  'SingleDigitView',
  'SingleDigitBulkView',
  'JodiDigitView',
  'JodiDigitBulkView',
  'GroupJodiView',
  'SinglePanaView',
  'SinglePanaBulkView',
  'DoublePanaView',
  'DoublePanaBulkView',
  'TriplePanaView',
  'SpDpTpView',
  'SpMotorView',
  'DpMotorView',
  'PenalGroupView',
  'HalfSangamAView',
  'FullSangamView',
  'AddFundsAfterVerificationPageView',
  'WithdrawFundsPageView',
  'AddBankDetailView',
  'GooglePayPAgeView',
  'PhonePayPageView',
  'PaytmPageView',
  'FundsDipositHistoryPageView',
  'FundWithdrawHistoryPageView',
  'PassbookView',
  'BidHostoryPageView',
  'TazroStarlineBidHistoryPageView',
  'WinBidHistoryPageView',
] as const;

export type ScreenName = (typeof screenNames)[number];

/**
 * What each screen takes as its route arguments; `undefined` among them means it may be pushed with
 * none. `push`, `replaceAll` and the screen factory are typed by this map, so a caller cannot hand a
 * screen what it does not read. The account screens and the shell still read theirs with tolerant
 * parsers of their own (a number as text or not, a tab out of range), so they take any value.
 */
export interface ScreenArgs {
  SplashView: undefined;
  SplashBeforeLanguage: undefined;
  VerifyMobileNumber: undefined;
  LoginPageView: unknown;
  SignUpPageView: unknown;
  ForgotMobileVerfication: undefined;
  ForgotPasswordPageView: unknown;
  ChangePasswordPageView: undefined;
  ProfilePageView: undefined;
  SettingPageView: undefined;
  BottomNavigationview: unknown;
  MainMarketGameListView: MarketRecord;
  TazroStarlineGameListView: MarketRecord;
  TimeTablePageView: undefined;
  GameRatesPageView: undefined;
  NoticeBoardRulesPageView: undefined;
  NotificationPageView: undefined;
  VideoListView: undefined;
  ContactUsPageView: undefined;
  ChartView: undefined;
  SingleDigitView: GameScreenArgs;
  SingleDigitBulkView: GameScreenArgs;
  JodiDigitView: GameScreenArgs;
  JodiDigitBulkView: GameScreenArgs;
  GroupJodiView: GameScreenArgs;
  SinglePanaView: GameScreenArgs;
  SinglePanaBulkView: GameScreenArgs;
  DoublePanaView: GameScreenArgs;
  DoublePanaBulkView: GameScreenArgs;
  TriplePanaView: GameScreenArgs;
  SpDpTpView: GameScreenArgs;
  SpMotorView: GameScreenArgs;
  DpMotorView: GameScreenArgs;
  PenalGroupView: GameScreenArgs;
  HalfSangamAView: GameScreenArgs;
  FullSangamView: GameScreenArgs;
  AddFundsAfterVerificationPageView: undefined;
  WithdrawFundsPageView: undefined;
  AddBankDetailView: undefined;
  GooglePayPAgeView: undefined;
  PhonePayPageView: undefined;
  PaytmPageView: undefined;
  FundsDipositHistoryPageView: undefined;
  FundWithdrawHistoryPageView: undefined;
  PassbookView: undefined;
  BidHostoryPageView: undefined;
  TazroStarlineBidHistoryPageView: undefined;
  WinBidHistoryPageView: undefined;
}

/** The bet screens: every screen a game list opens with a market kind and a record. */
export type GameScreenName = {
  [N in ScreenName]: ScreenArgs[N] extends GameScreenArgs ? N : never;
}[ScreenName];
