/*
 * Puts the free and the choice composer side by side as tabs under one header. Both receive the
 * same navigation object, so cancelling in either one pops this whole screen, just as the header's
 * back button does.
 */
import { View } from 'react-native';

import { Header } from '../../components/Header';
import { RightToLeftTabs } from '../../components/RightToLeftTabs';
import { ChoiceSurveyScreen } from './ChoiceSurveyScreen';
import { SurveyTabLabel } from '../../surveyForm/SurveyTabLabel';
import { FreeSurveyScreen } from './FreeSurveyScreen';
import { freeSurveyStyles as styles, surveyTabStyles } from '../../surveyForm/surveyStyles';

/** The two survey composers on top tabs; leaving drops both. */
export function SurveyScreen({ navigation }: { navigation: { pop: (count?: number) => void } }) {
  return (
    <View style={styles.page} testID="survey-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <RightToLeftTabs
        tabBarStyle={surveyTabStyles.tabBar}
        pages={[
          {
            name: 'freeSurvey',
            render: () => <FreeSurveyScreen navigation={navigation} />,
            // A function rather than a fixed element, because the label's colour depends on
            // whether its tab is selected.
            label: ({ focused }) => (
              <SurveyTabLabel title="نظرسنجی آزاد" icon="text-box-outline" focused={focused} />
            ),
            testID: 'tab-freeSurvey',
          },
          {
            name: 'choiceSurvey',
            // The typed answers live in this component's own state, so they last only as long as
            // it stays mounted.
            render: () => <ChoiceSurveyScreen navigation={navigation} />,
            label: ({ focused }) => <SurveyTabLabel title="نظرسنجی گزینه ای" icon="poll" focused={focused} />,
            testID: 'tab-choiceSurvey',
          },
        ]}
      />
    </View>
  );
}

export default SurveyScreen;
