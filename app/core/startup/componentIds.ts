// The navigation ids of the screens that the four roots and the splash overlay show.
export const componentIds = {
  SplashScreenLoading: 'co.lumetome.SplashScreenLoading',
  SplashScreenAnimated: 'co.lumetome.SplashScreenAnimated',
  LoginScreen: 'co.lumetome.LoginScreen',
  OnboardingScreen: 'co.lumetome.OnboardingScreen',
  HomeScreen: 'co.lumetome.HomeScreen',
  ExploreScreen: 'co.lumetome.ExploreScreen',
  MatchesScreen: 'co.lumetome.MatchesScreen',
  CommunityScreen: 'co.lumetome.SpeedDateScreen',
  PreferencesScreen: 'co.lumetome.SettingsScreen',
} as const;
