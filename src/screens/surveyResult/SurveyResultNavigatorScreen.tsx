/*
 * Sets the free and choice result lists side by side as two tabs, under a header whose back button
 * pops this screen. The pages are handed over as component references, not elements, so the tab
 * container decides when to mount each list, and it passes the focused flag into the label
 * functions.
 */
import { View } from 'react-native';

import { Header } from '../../components/Header';
import { RightToLeftTabs } from '../../components/RightToLeftTabs';
import { SurveyTabLabel } from '../../surveyForm/SurveyTabLabel';
import { surveyTabStyles } from '../../surveyForm/surveyStyles';
import { ChoiceSurveyResultScreen, FreeSurveyResultScreen } from './SurveyResultList';
import { surveyResultNavigatorStyles as styles } from './surveyResultStyles';

/** The provider's sent surveys, free and choice, each tab built when first shown. */
export function SurveyResultNavigatorScreen({
  navigation,
}: {
  /**
   * The one navigation method used here, typed structurally so that a plain object with pop is
   * enough.
   */
  navigation: { pop: (count?: number) => void };
}) {
  return (
    <View style={styles.page} testID="survey-results-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <RightToLeftTabs
        tabBarStyle={surveyTabStyles.tabBar}
        pages={[
          {
            name: 'freeSurvey',
            component: FreeSurveyResultScreen,
            label: ({ focused }) => (
              <SurveyTabLabel title="نظرسنجی آزاد" icon="text-box-outline" focused={focused} />
            ),
            testID: 'tab-freeSurveyResults',
          },
          {
            name: 'choiceSurvey',
            component: ChoiceSurveyResultScreen,
            label: ({ focused }) => <SurveyTabLabel title="نظرسنجی گزینه ای" icon="poll" focused={focused} />,
            testID: 'tab-choiceSurveyResults',
          },
        ]}
      />
    </View>
  );
}

export default SurveyResultNavigatorScreen;
