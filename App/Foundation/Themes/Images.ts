/*
 * Gathers the app's pictures into one table, so that other code picks an image by key instead of
 * by file path. PNG files are imported under fixed paths, which the bundler needs in order to find
 * them, and then bound to a key. The final logo, the back picture and the seven hobby pictures
 * come from `StartImages` instead, so their keys hold the very values of that table. Four pairs of
 * keys share one picture: `finalLogo` and `topBarLogo`, `backButton` and `back`, `menu` and
 * `hamburger`, `chatIcon` and `faq`. A new file therefore needs both an import and an entry.
 */
import type { ImageSourcePropType } from 'react-native';
import avatarMalePng from '@images/people/avatarMale.png';
import avatarFemalePng from '@images/people/avatarFemale.png';
import profilePng from '@images/people/profile.png';
import profileBackgroundPng from '@images/people/profileBackground.png';
import placeholderPng from '@images/people/placeholder.png';
import backgroundPng from '@images/backgrounds/background.png';
import tileBgPng from '@images/backgrounds/tileBg.png';
import buttonBackgroundPng from '@images/backgrounds/buttonBackground.png';
import launchImagePng from '@images/backgrounds/launchImage.png';
import logoPng from '@images/logos/logo.png';
import vemzoWordLogoPng from '@images/logos/vemzoWordLogo.png';
import appleLogoPng from '@images/logos/appleLogo.png';
import newFacebookLogoPng from '@images/logos/newFacebookLogo.png';
import newGoogleLogoPng from '@images/logos/newGoogleLogo.png';
import newEmailLogoPng from '@images/logos/newEmailLogo.png';
import googleDarkPng from '@images/logos/googleDark.png';
import facebookPng from '@images/logos/facebook.png';
import applePng from '@images/logos/apple.png';
import aplPng from '@images/logos/apl.png';
import instaPng from '@images/logos/insta.png';
import googlePlusPng from '@images/logos/googlePlus.png';
import mailPng from '@images/logos/mail.png';
import settingsPng from '@images/icons/settings.png';
import messagePng from '@images/icons/message.png';
import accountPng from '@images/icons/account.png';
import logoutPng from '@images/icons/logout.png';
import searchPng from '@images/icons/search.png';
import bondsPng from '@images/icons/bonds.png';
import eventPng from '@images/icons/event.png';
import eventWhitePng from '@images/icons/eventWhite.png';
import groupPng from '@images/icons/group.png';
import groupWhitePng from '@images/icons/groupWhite.png';
import helpPng from '@images/icons/help.png';
import newsPng from '@images/icons/news.png';
import menuPng from '@images/icons/menu.png';
import tutorialPng from '@images/icons/tutorial.png';
import contactPng from '@images/icons/contact.png';
import legalPng from '@images/icons/legal.png';
import aboutPng from '@images/icons/about.png';
import rateUsPng from '@images/icons/rateUs.png';
import chatPng from '@images/icons/chat.png';
import RecentActivitiesPng from '@images/icons/RecentActivities.png';
import membersPng from '@images/icons/members.png';
import mediaPng from '@images/icons/media.png';
import tasksPng from '@images/icons/tasks.png';
import paymentPng from '@images/icons/payment.png';
import adminNotificationPng from '@images/settings/adminNotification.png';
import userNotificationPng from '@images/settings/userNotification.png';
import displaySettingsPng from '@images/settings/displaySettings.png';
import generalSettingsPng from '@images/settings/generalSettings.png';
import blockListPng from '@images/settings/blockList.png';
import lockPng from '@images/settings/lock.png';
import eventLockPng from '@images/settings/eventLock.png';
import userPng from '@images/settings/user.png';
import rightArrowPng from '@images/settings/rightArrow.png';
import closeButtonPng from '@images/actions/closeButton.png';
import closePng from '@images/actions/close.png';
import crossPng from '@images/actions/cross.png';
import chevronRightPng from '@images/actions/chevronRight.png';
import arrowRightIconPng from '@images/actions/arrowRightIcon.png';
import downArrowPng from '@images/actions/downArrow.png';
import playPng from '@images/actions/play.png';
import sharePng from '@images/actions/share.png';
import sendPng from '@images/actions/send.png';
import downloadPng from '@images/actions/download.png';
import cameraPng from '@images/actions/camera.png';
import checkboxPng from '@images/actions/checkbox.png';
import greenCheckmarkPng from '@images/actions/greenCheckmark.png';
import iconTrashPng from '@images/actions/iconTrash.png';
import iconRefreshPng from '@images/actions/iconRefresh.png';
import addNotesPng from '@images/actions/addNotes.png';
import addBondIconPng from '@images/actions/addBondIcon.png';
import addIconTaskPng from '@images/actions/addIconTask.png';
import addLabelPng from '@images/actions/addLabel.png';
import addTaskPng from '@images/actions/addTask.png';
import editSwipePng from '@images/actions/editSwipe.png';
import deleteSwipePng from '@images/actions/deleteSwipe.png';
import togglePng from '@images/actions/toggle.png';
import filterPng from '@images/actions/filter.png';
import contentPng from '@images/actions/content.png';
import cloneDarkIconPng from '@images/actions/cloneDarkIcon.png';
import cloneLightIconPng from '@images/actions/cloneLightIcon.png';
import paymentToggleGraphPng from '@images/actions/paymentToggleGraph.png';
import paymentToggleListPng from '@images/actions/paymentToggleList.png';
import invoicePng from '@images/actions/invoice.png';
import ticketCardPng from '@images/actions/ticketCard.png';
import clockPng from '@images/actions/clock.png';
import group_locationPng from '@images/actions/group_location.png';
import group_calendarPng from '@images/actions/group_calendar.png';
import groupIconPng from '@images/actions/groupIcon.png';
import faqPng from '@images/actions/faq.png';
import infoPng from '@images/actions/info.png';
import info_whitePng from '@images/actions/info_white.png';
import seenMessagePng from '@images/actions/seenMessage.png';
import unseenMessagePng from '@images/actions/unseenMessage.png';
import greenPinPng from '@images/pins/greenPin.png';
import bluePinPng from '@images/pins/bluePin.png';
import blueGroupPng from '@images/pins/blueGroup.png';
import greenGroupPng from '@images/pins/greenGroup.png';
import userPinPng from '@images/pins/userPin.png';
import currentLocationPinPng from '@images/pins/currentLocationPin.png';
import currentLocPinPng from '@images/pins/currentLocPin.png';
import homeLocationPinPng from '@images/pins/homeLocationPin.png';
import noneFrequencyPng from '@images/levels/noneFrequency.png';
import beginnersFrequencyPng from '@images/levels/beginnersFrequency.png';
import intermediateFrequencyPng from '@images/levels/intermediateFrequency.png';
import proFrequencyPng from '@images/levels/proFrequency.png';
import handicapeFrequencyPng from '@images/levels/handicapeFrequency.png';
import apiPng from '@images/other/api.png';
import componentsPng from '@images/other/components.png';
import deviceInfoPng from '@images/other/deviceInfo.png';
import homePng from '@images/other/home.png';
import themePng from '@images/other/theme.png';
import usageExamplesPng from '@images/other/usageExamples.png';
import { StartImages } from './startImages';

// Pictures are looked up by key, also by key names held in data (drawer items and tab bars name
// their icon), so every key stays even where no screen names it directly.
const Images = {
  // People and backgrounds
  avatarMale: avatarMalePng,
  avatarFemale: avatarFemalePng,
  profile: profilePng,
  profileBackground: profileBackgroundPng,
  placeholder: placeholderPng,
  background: backgroundPng,
  tileBg: tileBgPng,
  buttonBackground: buttonBackgroundPng,
  launchImage: launchImagePng,
  // Logos and sign-in marks
  logo: logoPng,
  finalLogo: StartImages.finalLogo,
  topBarLogo: StartImages.finalLogo,
  vemzoWordLogo: vemzoWordLogoPng,
  appleLogo: appleLogoPng,
  newFacebookLogo: newFacebookLogoPng,
  newGoogleLogo: newGoogleLogoPng,
  newEmailLogo: newEmailLogoPng,
  googleDark: googleDarkPng,
  facebook: facebookPng,
  apple: applePng,
  apl: aplPng,
  insta: instaPng,
  googlePlus: googlePlusPng,
  mail: mailPng,
  // Drawer, tab and menu icons
  settings: settingsPng,
  message: messagePng,
  account: accountPng,
  logout: logoutPng,
  search: searchPng,
  bonds: bondsPng,
  event: eventPng,
  eventWhite: eventWhitePng,
  group: groupPng,
  groupWhite: groupWhitePng,
  help: helpPng,
  news: newsPng,
  menu: menuPng,
  hamburger: menuPng,
  tutorial: tutorialPng,
  contact: contactPng,
  legal: legalPng,
  about: aboutPng,
  rateUs: rateUsPng,
  chat: chatPng,
  RecentActivities: RecentActivitiesPng,
  members: membersPng,
  media: mediaPng,
  tasks: tasksPng,
  payment: paymentPng,
  // Settings rows
  adminNotification: adminNotificationPng,
  userNotification: userNotificationPng,
  displaySettings: displaySettingsPng,
  generalSettings: generalSettingsPng,
  blockList: blockListPng,
  lock: lockPng,
  eventLock: eventLockPng,
  user: userPng,
  rightArrow: rightArrowPng,
  // Actions and controls
  backButton: StartImages.back,
  back: StartImages.back,
  closeButton: closeButtonPng,
  close: closePng,
  cross: crossPng,
  chevronRight: chevronRightPng,
  arrowRightIcon: arrowRightIconPng,
  downArrow: downArrowPng,
  play: playPng,
  share: sharePng,
  send: sendPng,
  download: downloadPng,
  camera: cameraPng,
  checkbox: checkboxPng,
  greenCheckmark: greenCheckmarkPng,
  iconTrash: iconTrashPng,
  iconRefresh: iconRefreshPng,
  addNotes: addNotesPng,
  addBondIcon: addBondIconPng,
  addIconTask: addIconTaskPng,
  addLabel: addLabelPng,
  addTask: addTaskPng,
  editSwipe: editSwipePng,
  deleteSwipe: deleteSwipePng,
  toggle: togglePng,
  filter: filterPng,
  content: contentPng,
  cloneDarkIcon: cloneDarkIconPng,
  cloneLightIcon: cloneLightIconPng,
  paymentToggleGraph: paymentToggleGraphPng,
  paymentToggleList: paymentToggleListPng,
  invoice: invoicePng,
  ticketCard: ticketCardPng,
  clock: clockPng,
  group_location: group_locationPng,
  group_calendar: group_calendarPng,
  groupIcon: groupIconPng,
  chatIcon: faqPng,
  info: infoPng,
  info_white: info_whitePng,
  seenMessage: seenMessagePng,
  unseenMessage: unseenMessagePng,
  // Map pins
  greenPin: greenPinPng,
  bluePin: bluePinPng,
  blueGroup: blueGroupPng,
  greenGroup: greenGroupPng,
  userPin: userPinPng,
  currentLocationPin: currentLocationPinPng,
  currentLocPin: currentLocPinPng,
  homeLocationPin: homeLocationPinPng,
  // Hobby pictures (the launch screen's welcome drawings)
  tableTennis: StartImages.tableTennis,
  badminton: StartImages.badminton,
  cricket: StartImages.cricket,
  hocky: StartImages.hocky,
  swimming: StartImages.swimming,
  football: StartImages.football,
  baseJumping: StartImages.baseJumping,
  // Group levels NONE, BEGINNERS, INTERMEDIATES, PROS and HANDICAPS
  noneFrequency: noneFrequencyPng,
  beginnersFrequency: beginnersFrequencyPng,
  intermediateFrequency: intermediateFrequencyPng,
  proFrequency: proFrequencyPng,
  handicapeFrequency: handicapeFrequencyPng,
  // Other icons
  api: apiPng,
  components: componentsPng,
  deviceInfo: deviceInfoPng,
  faq: faqPng,
  home: homePng,
  theme: themePng,
  usageExamples: usageExamplesPng,
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the table's keys, derived from it so that a new entry extends the type at once. It
 * stays this narrow because the table is checked with `satisfies`; annotated as `Record<string,
 * ImageSourcePropType>`, its keys would widen to plain strings and a misspelt one would compile.
 * Spelling and case count, as in `hocky`, `handicapeFrequency` and `RecentActivities`. The type is
 * gone at run time, so a key name that arrives in data is not checked by it, and an unknown one
 * reads as undefined.
 */
export type ImageName = keyof typeof Images;

/**
 * Themes.test.ts counts 127 keys and 123 different pictures, the difference being the four shared
 * pairs. A key with a picture of its own raises both numbers by one, to 128 and 124, while a
 * second key for a picture already listed raises only the first. Pointing one key of a pair at
 * another file breaks the test's identity check for that pair.
 */
export default Images;
