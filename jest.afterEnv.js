// A loaded machine can take seconds to load a screen's module the first time; findBy waits for it.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });
