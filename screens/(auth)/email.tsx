import { EmailScreen } from '@/features/auth/EmailScreen';

export default EmailScreen;
