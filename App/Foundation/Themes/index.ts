import ApplicationStyles from './ApplicationStyles';
import Colors from './Colors';
import Fonts from './Fonts';
import Images from './Images';
import Metrics from './Metrics';
import Themes from './Themes';

export { ApplicationStyles, Colors, Fonts, Images, Metrics, Themes };
