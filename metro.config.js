/**
 * The bundler's settings: Expo's defaults, and one rule of our own. A build
 * whose environment (APP_VARIANT, as in app.config.ts) has no route switched
 * on in the mock table gets an empty stand-in for the mock layer, so neither
 * the canned records nor the mock adapter ship in it.
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const mockTable = require('./src/mock/mockAllowTable.json');

const variants = ['development', 'staging', 'production'];
const requested = process.env.APP_VARIANT ?? process.env.ENVIRONMENT;
const environment = variants.includes(requested) ? requested : 'development';
const enables = (entry) => entry === '*' || (Array.isArray(entry) && entry.length > 0);
const mockLayerShips = Object.values(mockTable[environment] ?? {}).some(enables);

const config = getDefaultConfig(__dirname);

if (!mockLayerShips) {
  const empty = path.join(__dirname, 'src/mock/installMocks.none.ts');
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@/mock/installMocks') return { type: 'sourceFile', filePath: empty };
    return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
