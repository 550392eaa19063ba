import { TabsLayout } from '@/composition';

export default TabsLayout;
