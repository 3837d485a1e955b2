import './src/app/boot';
