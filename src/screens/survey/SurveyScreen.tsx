import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { Header } from '../../components/Header';
import { ChoiceSurveyScreen } from './ChoiceSurveyScreen';
import { SurveyTabLabel } from './components/SurveyTabLabel';
import { FreeSurveyScreen } from './FreeSurveyScreen';
import { freeSurveyStyles as styles } from './surveyStyles';

const Tabs = createMaterialTopTabNavigator();

/** The two survey composers on top tabs; leaving drops both. */
export function SurveyScreen({ navigation }: { navigation: { pop: (count?: number) => void } }) {
  return (
    <View style={styles.page} testID="survey-screen">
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
        {/* The bar lays tabs out left to right: the free tab, first in reading order, goes last to sit on the right. */}
        <Tabs.Screen
          name="choiceSurvey"
          options={{
            tabBarLabel: ({ focused }) => (
              <SurveyTabLabel title="نظرسنجی گزینه ای" icon="poll" focused={focused} />
            ),
            tabBarButtonTestID: 'tab-choiceSurvey',
          }}
        >
          {() => <ChoiceSurveyScreen navigation={navigation} />}
        </Tabs.Screen>
        <Tabs.Screen
          name="freeSurvey"
          options={{
            tabBarLabel: ({ focused }) => (
              <SurveyTabLabel title="نظرسنجی آزاد" icon="text-box-outline" focused={focused} />
            ),
            tabBarButtonTestID: 'tab-freeSurvey',
          }}
        >
          {() => <FreeSurveyScreen navigation={navigation} />}
        </Tabs.Screen>
      </Tabs.Navigator>
    </View>
  );
}

export default SurveyScreen;
