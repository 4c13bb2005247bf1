import React from 'react';
import { Text, View } from 'react-native';

// Stand-in until the stack navigator lands.
export default function AppNavigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1A237E' }}>
      <Text style={{ color: '#fff', fontSize: 24 }}>Vexhollow</Text>
    </View>
  );
}
