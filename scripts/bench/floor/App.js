// The bench's floor: a bare app of the app's own stack (Expo, react-native-web,
// the stack navigator), two near-empty screens with a text and a button each.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Holds one navigation stack for the page, so the bench can go forward and back repeatedly without
 * reloading.
 */
const Stack = createStackNavigator();

/**
 * Both screens share this body, so they differ only in text, testID and handler. On the web
 * react-native-web writes testID out as data-testid, the attribute the bench's selectors look for.
 */
function Page({ title, label, testID, onPress }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{title}</Text>
      <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

function First({ navigation }) {
  // push adds a new Second card on top of First. This is the change the bench times, so the testID
  // must match the one in floor.js.
  return <Page title="First screen" label="Next" testID="floor-next" onPress={() => navigation.push('Second')} />;
}

function Second({ navigation }) {
  // goBack pops the card, leaving First on top for the next timed push.
  return <Page title="Second screen" label="Back" testID="floor-back" onPress={() => navigation.goBack()} />;
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, marginBottom: 16 },
  button: { backgroundColor: '#3F51B5', paddingHorizontal: 16, paddingVertical: 10 },
  label: { color: 'white', fontSize: 16 },
});
