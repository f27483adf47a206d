// Paths of the app's pictures under public/assets/, so no screen spells a path itself. They start at
// the build's base path, which keeps them right when the app is served below the site root.
//
// Pictures the screens tint (app bar, side menu, bottom bar, list tiles, delete marks, empty states,
// bank, wifi-signal, rotate, user) are drawn in black on transparent: tint them with a CSS mask.
// The others (game tiles, payout methods, login illustrations, splash, status marks) are in colour.
const base = import.meta.env.BASE_URL;

export const appImages = {
  addFund: `${base}assets/images/add_fund.png`,
  auction: `${base}assets/images/auction.png`,
  bank: `${base}assets/images/bank.png`,
  customerSupport: `${base}assets/images/customer-support.png`,
  delete: `${base}assets/images/delete.png`,
  doublePana: `${base}assets/images/double_pana.png`,
  dpmotor: `${base}assets/images/dpmotor.png`,
  // The file name has a blank; written encoded so it also works inside a CSS url().
  folderError: `${base}assets/images/folder%20error.png`,
  fundhistory: `${base}assets/images/fundhistory.png`,
  googlepe: `${base}assets/images/googlepe.png`,
  groupjodi: `${base}assets/images/groupjodi.png`,
  halfSangamA: `${base}assets/images/half_sangam_a.png`,
  home: `${base}assets/images/home.png`,
  jodi: `${base}assets/images/jodi.png`,
  login: `${base}assets/images/login.png`,
  login2: `${base}assets/images/login2.png`,
  menu: `${base}assets/images/menu.png`,
  money: `${base}assets/images/money.png`,
  notice: `${base}assets/images/notice.png`,
  notification: `${base}assets/images/notification.png`,
  passbook: `${base}assets/images/passbook.png`,
  payment: `${base}assets/images/payment.png`,
  phonepe: `${base}assets/images/phonepe.png`,
  powerOff: `${base}assets/images/power-off.png`,
  rotate: `${base}assets/images/rotate.png`,
  run: `${base}assets/images/run.png`,
  runn: `${base}assets/images/runn.png`,
  share: `${base}assets/images/share.png`,
  signleDigit: `${base}assets/images/signle_digit.png`,
  singlePana: `${base}assets/images/single_pana.png`,
  spMotor: `${base}assets/images/sp_motor.png`,
  splash: `${base}assets/images/splash.png`,
  stars: `${base}assets/images/stars.png`,
  thumbdown: `${base}assets/images/thumbdown.png`,
  thumbup: `${base}assets/images/thumbup.png`,
  triplePana: `${base}assets/images/triple_pana.png`,
  user: `${base}assets/images/user.png`,
  wait: `${base}assets/images/wait.png`,
  wallet: `${base}assets/images/wallet.png`,
  warning: `${base}assets/images/warning.png`,
  whatsapp: `${base}assets/images/whatsapp.png`,
  whtsap: `${base}assets/images/whtsap.png`,
  wifiSignal: `${base}assets/images/wifi-signal.png`,
  withdrawFund: `${base}assets/images/withdraw_fund.png`,
  splashIcon: `${base}assets/icon/splash_icon.png`,
} as const;

export type AppImageKey = keyof typeof appImages;
