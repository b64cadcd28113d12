package example.kivano.app;

import static android.Manifest.permission.ACCESS_COARSE_LOCATION;
import static android.Manifest.permission.ACCESS_FINE_LOCATION;
import static android.Manifest.permission.BLUETOOTH_CONNECT;
import static android.Manifest.permission.BLUETOOTH_SCAN;

import android.bluetooth.BluetoothAdapter;
import android.bluetooth.BluetoothManager;
import android.content.res.Configuration;
import android.graphics.Color;
import android.location.LocationManager;
import android.net.wifi.WifiInfo;
import android.net.wifi.WifiManager;
import android.view.View;
import androidx.core.location.LocationManagerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import java.util.concurrent.Callable;

/**
 * What no published plugin does. Those for Bluetooth and Wi-Fi ask for permissions before they
 * read anything, and the pairing checks must never ask. `checkPermissions` and
 * `requestPermissions` are Capacitor's own, and take the aliases below.
 */
@CapacitorPlugin(
    name = "Phone",
    permissions = {
        @Permission(alias = ACCESS_FINE_LOCATION, strings = ACCESS_FINE_LOCATION),
        @Permission(alias = ACCESS_COARSE_LOCATION, strings = ACCESS_COARSE_LOCATION),
        @Permission(alias = BLUETOOTH_SCAN, strings = BLUETOOTH_SCAN),
        @Permission(alias = BLUETOOTH_CONNECT, strings = BLUETOOTH_CONNECT)
    }
)
public class PhonePlugin extends Plugin {

    private volatile Integer windowColor;

    @PluginMethod
    public void isBluetoothOn(PluginCall call) {
        answer(call, () -> {
            BluetoothManager manager = service(BluetoothManager.class);
            BluetoothAdapter adapter = manager == null ? null : manager.getAdapter();
            return new JSObject().put("value", adapter != null && adapter.isEnabled());
        });
    }

    @PluginMethod
    public void isLocationOn(PluginCall call) {
        answer(call, () -> {
            boolean on = LocationManagerCompat.isLocationEnabled(service(LocationManager.class));
            return new JSObject().put("value", on);
        });
    }

    @PluginMethod
    @SuppressWarnings("deprecation") // Its successor tells the name only to a network callback.
    public void wifiConnection(PluginCall call) {
        answer(call, () -> {
            WifiInfo wifi = service(WifiManager.class).getConnectionInfo();
            return new JSObject().put("ssid", wifi.getSSID()).put("frequency", wifi.getFrequency());
        });
    }

    /** What shows behind the bars where the web view is too old to be drawn under them. */
    @PluginMethod
    public void setWindowColor(PluginCall call) {
        answer(call, () -> {
            windowColor = Color.parseColor(call.getString("color"));
            paintWindow();
            return new JSObject();
        });
    }

    /** Capacitor's SystemBars puts the theme's colour back on every such change. */
    @Override
    protected void handleOnConfigurationChanged(Configuration configuration) {
        if (windowColor != null) paintWindow();
    }

    private void paintWindow() {
        View window = getActivity().getWindow().getDecorView();
        window.post(() -> window.setBackgroundColor(windowColor));
    }

    private <T> T service(Class<T> type) {
        return getContext().getApplicationContext().getSystemService(type);
    }

    /** An exception that leaves a plugin method ends the app. */
    private static void answer(PluginCall call, Callable<JSObject> action) {
        try {
            call.resolve(action.call());
        } catch (Exception error) {
            call.reject(error.getMessage(), error);
        }
    }
}
