export { AccountManage } from './AccountManage';
export { Profile } from './Profile';
export { PersonalInfo } from './PersonalInfo';
export { ContactInfo } from './ContactInfo';
export { EmergencyContact } from './EmergencyContact';
export { signOut } from './signOut';
