import { Tabs, type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { Icon, type IconName } from 'ui';

import { CoveredTab } from './CoveredTab';
import { TabBar } from './TabBar';

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

function tabIcon(focusedName: IconName, otherName: IconName): TabIcon {
  return function TabIcon({ focused, color, size }) {
    // TabBar always hands a plain colour text; a platform colour object would not tint.
    return (
      <Icon
        name={focused ? focusedName : otherName}
        size={size}
        color={typeof color === 'string' ? color : undefined}
      />
    );
  };
}

// Every home screen draws its own top area, so no tab has a title bar.
const TABS: { name: string; options: BottomTabNavigationOptions }[] = [
  {
    name: 'index',
    options: { title: 'Practice', tabBarIcon: tabIcon('practiceActive', 'practiceInactive') },
  },
  { name: 'test', options: { title: 'Test', tabBarIcon: tabIcon('testActive', 'testInactive') } },
  {
    name: 'study',
    options: { title: 'Study', tabBarIcon: tabIcon('studyActive', 'studyInactive') },
  },
  {
    name: 'review',
    options: { title: 'Review', tabBarIcon: tabIcon('reviewActive', 'reviewInactive') },
  },
];

export function TabsLayout() {
  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={({ navigation, children }) => (
        <CoveredTab navigation={navigation}>{children}</CoveredTab>
      )}
    >
      {TABS.map(({ name, options }) => (
        <Tabs.Screen key={name} name={name} options={options} />
      ))}
    </Tabs>
  );
}
