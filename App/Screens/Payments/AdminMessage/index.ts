import { AdminMessageScreen } from './AdminMessageScreen';

export default AdminMessageScreen;
