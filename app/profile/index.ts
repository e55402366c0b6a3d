export { BusinessProfileDetails, type BusinessProfileDetailsProps } from '@/profile/components/BusinessProfileDetails';
export { GallaryTabs, type GallaryTabsProps } from '@/profile/components/GallaryTabs';
export { ProfileCounter, type ProfileCounterProps } from '@/profile/components/ProfileCounter';
export { FirstTab, SecondTab, ThirdTab } from '@/profile/components/ProfileTabs';
export { BusinessProfile } from '@/profile/screens/BusinessProfile';
export { UserProfile } from '@/profile/screens/UserProfile';
export { ViewAllPosts } from '@/profile/screens/ViewAllPosts';
export { ViewAllWines } from '@/profile/screens/ViewAllWines';
export { WineCellarDetails } from '@/profile/screens/WineCellarDetails';
