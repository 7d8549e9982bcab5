export { Profile } from '#/features/discovery/screens/profile';
export { ProfileModal } from '#/features/profiles/components/modal/profile-modal';
export { Reporting } from '#/features/profiles/components/report/reporting';
