import { IconTabLabel } from '../components/IconTabLabel';
import { surveyTabStyles as styles } from './surveyStyles';

type IconName = 'text-box-outline' | 'poll';

/** A top tab's icon to the right of its title; white when selected. */
export function SurveyTabLabel({
  title,
  icon,
  focused,
}: {
  title: string;
  icon: IconName;
  focused: boolean;
}) {
  return (
    <IconTabLabel
      title={title}
      icon={icon}
      focused={focused}
      rowStyle={styles.tabItem}
      textStyle={styles.tabLabel}
    />
  );
}
