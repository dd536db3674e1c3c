/**
 * The bundler's settings: Expo's defaults, and two rules of our own.
 *
 * A production web build defers each module's evaluation to its first use
 * (inline requires): a browser then runs only the code the first page
 * touches before drawing it, rather than every module the program holds.
 * Native builds keep Expo's default.
 *
 * A build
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

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
