# Settings for the exported bundles (browser and phones): those of every Expo command, and Expo's tree
# shaking, which drops the ES exports nothing imports before minifying (it acts on production bundles only).
. "$(dirname "${BASH_SOURCE[0]}")/expo-env.sh"
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
