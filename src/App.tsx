import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from './modules/shared/store';
import { injectStore } from './modules/shared/http/storeRef';

injectStore(store);

export default function App() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Vantrel</Text>
      </View>
    </Provider>
  );
}
