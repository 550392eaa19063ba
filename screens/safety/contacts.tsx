import { ContactBlocksScreen } from '@/features/safety/screens';

export default ContactBlocksScreen;
