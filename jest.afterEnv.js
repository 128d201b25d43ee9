// A loaded machine draws slower than an idle one: the waits of the component tests get the time a
// busy CI box needs before they fail, as the browser tests' do.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
