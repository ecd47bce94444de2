import type { MessageLike } from '../widgets/messageText';
import { PageHeader } from './PageHeader';

export type BackArrowHeaderProps = {
  title?: MessageLike;
  desc?: MessageLike;
  onBack: () => void;
};

/** The header of a form page: its title and description, a back arrow, no logo and a short rule. */
export function BackArrowHeader({ title, desc, onBack }: BackArrowHeaderProps) {
  return (
    <PageHeader
      headerTitle={title}
      headerDesc={desc}
      hasGoBack
      isArrowIcon
      onBack={onBack}
      hideLogo
      shortBorder
    />
  );
}
