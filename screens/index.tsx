import { Index } from '@/root';

export default Index;
