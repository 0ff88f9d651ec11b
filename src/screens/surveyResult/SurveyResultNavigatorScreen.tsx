import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { Header } from '../../components/Header';
import { SurveyTabLabel } from '../survey/components/SurveyTabLabel';
import { ChoiceSurveyResultScreen, FreeSurveyResultScreen } from './SurveyResultList';
import { surveyResultNavigatorStyles as styles } from './surveyResultStyles';

const Tabs = createMaterialTopTabNavigator();

/** The provider's sent surveys, free and choice, each tab built when first shown. */
export function SurveyResultNavigatorScreen({
  navigation,
}: {
  navigation: { pop: (count?: number) => void };
}) {
  return (
    <View style={styles.page} testID="survey-results-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <Tabs.Navigator
        initialRouteName="freeSurvey"
        backBehavior="none"
        screenOptions={{
          lazy: true,
          tabBarStyle: styles.tabBar,
          tabBarIndicatorStyle: { height: 0 },
          tabBarPressColor: 'transparent',
        }}
      >
        {/* Left to right on the bar: the free tab, first in reading order, sits on the right. */}
        <Tabs.Screen
          name="choiceSurvey"
          component={ChoiceSurveyResultScreen}
          options={{
            tabBarLabel: ({ focused }) => (
              <SurveyTabLabel title="نظرسنجی گزینه ای" icon="poll" focused={focused} />
            ),
            tabBarButtonTestID: 'tab-choiceSurveyResults',
          }}
        />
        <Tabs.Screen
          name="freeSurvey"
          component={FreeSurveyResultScreen}
          options={{
            tabBarLabel: ({ focused }) => (
              <SurveyTabLabel title="نظرسنجی آزاد" icon="text-box-outline" focused={focused} />
            ),
            tabBarButtonTestID: 'tab-freeSurveyResults',
          }}
        />
      </Tabs.Navigator>
    </View>
  );
}

export default SurveyResultNavigatorScreen;
