// Every slice at once, for a build that loads all its code at start (the devices') and for tests
// that want the whole store.
import './AuthSlice';
import './BondsSlice';
import './EventsSlice';
import './GithubSlice';
import './GroupsSlice';
import './HelpSlice';
import './HobbiesSlice';
import './LabelSlice';
import './LocationSlice';
import './MediaSlice';
import './MessagesSlice';
import './NewsFeedSlice';
import './ProfileSlice';
import './SearchActivitySlice';
import './SearchSlice';
import './SettingsSlice';
import './TokenSlice';
import './TutorialsSlice';
import './UnreadCountSlice';
